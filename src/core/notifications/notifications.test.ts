/*
 * Drives the banner functions and the connectivity hook against a mocked flash-message module, so
 * assertions read the options handed to showMessage, not a drawn banner. The hook tests pair fake
 * timers with the real onlineManager: a status change re-renders the hook, which starts or cancels
 * its delayed notice, and advancing the clock lets the notice fire. The mock and the manager are
 * shared by the tests, so recorded calls are cleared and the status is set back to online between
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { hideMessage, showMessage } from 'react-native-flash-message';

import {
  closeNotification,
  defaultTitles,
  showNotification,
  useInternetConnectionNotification,
} from './index';

jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

const shown = showMessage as jest.Mock;

// Tests read calls by index from zero, so calls left over from an earlier test would shift them.
beforeEach(() => {
  shown.mockClear();
  (hideMessage as jest.Mock).mockClear();
});

describe('showNotification', () => {
  // An empty title skips the Markdown step, while a title of markup only goes through it and comes
  // out empty; both end at the default title.
  it.each([
    [
      'an error with nothing else',
      { type: 'error' as const },
      {
        message: 'Something went wrong. Please try again.',
        type: 'danger',
        duration: 2500,
        autoHide: true,
        icon: 'none',
      },
    ],
    [
      'a success with an empty title',
      { type: 'success' as const, title: '' },
      { message: 'Success!', type: 'success', duration: 2500, autoHide: true, icon: 'none' },
    ],
    [
      'a banner that stays',
      { type: 'success' as const, title: 'Saved', autoHide: false },
      { message: 'Saved', type: 'success', autoHide: false, icon: 'auto' },
    ],
    [
      'a longer banner',
      { type: 'error' as const, title: 'Oops', duration: 6000 },
      { message: 'Oops', type: 'danger', duration: 6000, autoHide: true },
    ],
    [
      'an unknown type, shown as success',
      { type: 'info' as unknown as 'success' },
      { message: 'Success!', type: 'success' },
    ],
    [
      'a title of markup only',
      { type: 'error' as const, title: '**  **' },
      { message: 'Something went wrong. Please try again.' },
    ],
  ])('%s', (_, request, expected) => {
    showNotification(request);
    expect(shown).toHaveBeenCalledTimes(1);
    // Just the listed options are compared, so a row may leave some out: the banner that stays
    // still receives duration 2500.
    expect(shown.mock.calls[0][0]).toMatchObject(expected);
  });

  it('reduces Markdown to plain text and keeps line breaks', () => {
    showNotification({
      type: 'success',
      title: 'Sent to **Dr. Vale**\nSee [your notes](https://kelvra.example/notes)',
    });
    expect(shown.mock.calls[0][0].message).toBe('Sent to Dr. Vale\nSee your notes');
  });

  it('exposes the default titles and closes the banner', () => {
    expect(defaultTitles).toEqual({
      error: 'Something went wrong. Please try again.',
      success: 'Success!',
    });
    closeNotification();
    expect(hideMessage).toHaveBeenCalledTimes(1);
  });
});

describe('useInternetConnectionNotification', () => {
  const OFFLINE =
    'No internet connection.\nPlease restore your connection to continue using Kelvra’s.';
  const RESTORED = 'Your internet connection is back on!';
  const messages = () => shown.mock.calls.map(([options]) => options.message);
  // The act wrapper flushes the hook's effects, so its timer is already started or cleared when
  // this returns.
  const setOnline = (online: boolean) => act(() => onlineManager.setOnline(online));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Fake timers must be in place before the hook mounts and calls setTimeout, and the status must
  // be online because the hook reads it on its first render.
  beforeEach(() => {
    jest.useFakeTimers();
    onlineManager.setOnline(true);
  });
  afterEach(() => {
    // Hosts are still mounted here: the update goes through act.
    setOnline(true);
    // Comes after the switch to online, which can start a return notice; that timer then belongs
    // to the fake clock and is left behind with it.
    jest.useRealTimers();
  });

  it('shows nothing while the device stays online', () => {
    renderHook(() => useInternetConnectionNotification());
    wait(1000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('announces the loss after 100 ms with a banner that stays, then the return', () => {
    renderHook(() => useInternetConnectionNotification());
    setOnline(false);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    wait(99);
    expect(shown).not.toHaveBeenCalled();
    wait(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      message: OFFLINE,
      type: 'danger',
      autoHide: false,
      icon: 'auto',
    });

    setOnline(true);
    wait(100);
    expect(shown.mock.calls[1][0]).toMatchObject({
      message: RESTORED,
      type: 'success',
      autoHide: true,
      duration: 2500,
    });
  });

  it('announces an offline start 100 ms after mounting', () => {
    // No act is needed here, since no hook is subscribed yet.
    onlineManager.setOnline(false);
    renderHook(() => useInternetConnectionNotification());
    wait(100);
    expect(messages()).toEqual([OFFLINE]);
  });

  it('cancels a notice whose change is undone before it shows', () => {
    renderHook(() => useInternetConnectionNotification());
    setOnline(false);
    wait(50);
    // Going online at 50 ms clears the loss timer, and with no loss announced so far the hook
    // starts no other.
    setOnline(true);
    wait(500);
    expect(shown).not.toHaveBeenCalled();

    // After a real loss, a blip back online does not announce a return that did not last.
    setOnline(false);
    wait(100);
    setOnline(true);
    wait(50);
    setOnline(false);
    wait(500);
    // The loss shows at 100 ms. The return's timer is cleared after 50 ms, and going offline again
    // starts a new loss timer, hence two loss notices and no return.
    expect(messages()).toEqual([OFFLINE, OFFLINE]);
  });

  it('stops listening when the host goes away', () => {
    const { unmount } = renderHook(() => useInternetConnectionNotification());
    unmount();
    setOnline(false);
    wait(500);
    expect(shown).not.toHaveBeenCalled();
  });
});
