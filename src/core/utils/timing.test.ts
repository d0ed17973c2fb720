/*
 * Drives `delay` and `waitFor` on Jest's fake timers, so polling is stepped through exactly and no
 * real time passes. The async advance also lets promise callbacks run before the next expectation.
 * A timer count of 0 shows that no interval outlives its promise.
 */
import { delay, waitFor } from '@/core/utils';

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delay completes after the time given', async () => {
    const done = jest.fn();
    delay(100).then(done);
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('waitFor completes at once without polling when the predicate holds', async () => {
    const predicate = jest.fn(() => true);
    await expect(waitFor(predicate)).resolves.toBeUndefined();
    expect(predicate).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waitFor polls every 30 ms until the predicate holds', async () => {
    let ready = false;
    const predicate = jest.fn(() => ready);
    const done = jest.fn();
    waitFor(predicate).then(done);
    await jest.advanceTimersByTimeAsync(60);
    // One check at the call itself, then one at 30 ms and one at 60 ms.
    expect(predicate).toHaveBeenCalledTimes(3);
    ready = true;
    await jest.advanceTimersByTimeAsync(30);
    expect(done).toHaveBeenCalled();
    expect(predicate).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 100 / 30 rounds down to 3 checks, ending at 90 ms. 10 / 30 rounds down to 0, yet the limit is
  // compared only after a poll, so one check still happens at 30 ms.
  it.each([
    [100, 3, 90],
    [10, 1, 30],
  ])(
    'waitFor with a time-out of %d ms checks %d more times and fails at %d ms',
    async (timeout, checks, failsAt) => {
      const predicate = jest.fn(() => false);
      const failed = jest.fn();
      waitFor(predicate, timeout).catch(failed);
      await jest.advanceTimersByTimeAsync(failsAt - 1);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The rejection is the bare text, not an Error.
      expect(failed).toHaveBeenCalledWith("Max number of attempts in 'waitFor' function exceeded");
      expect(predicate).toHaveBeenCalledTimes(1 + checks);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // The first call returns false so that the throw happens inside the interval callback, where it
  // must be caught and turned into a rejection.
  it('waitFor fails, never throws, when the predicate throws while polling', async () => {
    let calls = 0;
    const promise = waitFor(() => {
      calls += 1;
      if (calls > 1) {
        throw new Error('store gone');
      }
      return false;
    });
    const failed = jest.fn();
    promise.catch(failed);
    await jest.advanceTimersByTimeAsync(30);
    expect(failed).toHaveBeenCalledWith(new Error('store gone'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
