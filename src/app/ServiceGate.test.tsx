/*
 * Checks when the gate lets its children appear. It waits on three things, the two analytics
 * clients and the store restore, and the tests hold each back or make one fail by spying on the
 * shared service objects and the persistor. The last test takes the waiting function alone, for a
 * store that needs no waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppcuesService, MixpanelService, SentryService } from '@/core/services';
import { persistor } from '@/core/store';

import { ServiceGate } from './ServiceGate';
import { waitForPersist } from './waitForPersist';

const deferred = () => {
  // The promise executor runs at once, so both functions are set before `deferred` returns; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** A persistor that has not finished restoring until `finish` is called. */
const holdPersistor = () => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  jest.spyOn(persistor, 'getState').mockImplementation(() => ({ bootstrapped, registry: [] }));
  jest.spyOn(persistor, 'subscribe').mockImplementation(listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    finish: () => {
      // The flag changes before the listeners are told, because a listener that reads `getState`
      // must already see the restore as done.
      bootstrapped = true;
      listeners.forEach(listener => listener());
    },
    listenerCount: () => listeners.size,
  };
};

const renderGate = () =>
  render(
    <ServiceGate>
      <Text>inside</Text>
    </ServiceGate>,
  );

// The spies sit on objects shared by all the tests, so each must be undone before the next.
afterEach(() => jest.restoreAllMocks());

describe('ServiceGate', () => {
  it('renders nothing until both analytics clients and the store restore have finished', async () => {
    const appcues = deferred();
    const mixpanel = deferred();
    jest.spyOn(AppcuesService, 'initialize').mockReturnValue(appcues.promise);
    jest.spyOn(MixpanelService, 'initialize').mockReturnValue(mixpanel.promise);
    const store = holdPersistor();
    renderGate();

    await act(async () => appcues.resolve());
    await act(async () => store.finish());
    // Two of the three are done and the gate is still shut.
    expect(screen.queryByText('inside')).toBeNull();
    // The wait gives up its subscription as soon as the restore ends, not when the gate opens.
    expect(store.listenerCount()).toBe(0);

    await act(async () => mixpanel.resolve());
    expect(screen.getByText('inside')).toBeTruthy();
    expect(AppcuesService.initialize).toHaveBeenCalledTimes(1);
    expect(MixpanelService.initialize).toHaveBeenCalledTimes(1);
  });

  it('opens with the build’s own settings (no analytics) once the store is restored', async () => {
    renderGate();
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  it('opens even when an analytics client fails to start, and reports the failure', async () => {
    const failure = new Error('no analytics today');
    // The gate turns this rejection into a report. Left alone it would reject the combined
    // promise, and the children would never show.
    jest.spyOn(MixpanelService, 'initialize').mockRejectedValue(failure);
    const capture = jest.spyOn(SentryService, 'captureException').mockImplementation(() => {});
    renderGate();
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(failure, expect.objectContaining({ service: 'Mixpanel' }));
  });
});

it('waitForPersist finishes at once for a store already restored', async () => {
  jest.spyOn(persistor, 'getState').mockReturnValue({ bootstrapped: true, registry: [] });
  const unsubscribe = jest.fn();
  // This `subscribe` never calls its listener, so the wait can end only by reading the current
  // state.
  jest.spyOn(persistor, 'subscribe').mockReturnValue(unsubscribe);
  await waitForPersist(persistor);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
