/*
 * Checks both builds of the Dovador service against a mock tracker placed on the global object.
 * The phone build must ignore the tracker; the browser build must load it with the key and send
 * events through it. The browser service contacts the tracker while its module loads, so the
 * global and the settings have to be in place before it is required.
 */
import { loadWithSettings } from '@/test/loadServicesWithSettings';

describe('DovadorService on the phone', () => {
  it('touches nothing, whatever the settings', () => {
    // Tracker and key are both present, so the service staying off cannot be put down to a missing
    // one.
    const tracker = { load: jest.fn(), confirm: jest.fn(), fire: jest.fn() };
    (globalThis as unknown as { dovador: typeof tracker }).dovador = tracker;
    try {
      const { DovadorService } = loadWithSettings({ OMEDA_CONNECTION_KEY: 'key' }).services;
      DovadorService.identifyUser('c1');
      DovadorService.fire({ a: 1 });
      expect(DovadorService.isDovadorEnabled).toBe(false);
      Object.values(tracker).forEach(fn => expect(fn).not.toHaveBeenCalled());
    } finally {
      // Runs even when an expectation throws, so the mock does not leak into later tests.
      delete (globalThis as unknown as { dovador?: unknown }).dovador;
    }
  });
});

describe('DovadorService in the browser build', () => {
  const load = (settings: Record<string, string | undefined>) => {
    let service!: typeof import('./DovadorService.web').DovadorService;
    // A separate module registry makes the service's load-time code run again for each call. The
    // callback runs synchronously, so `service` is assigned by the time it is returned.
    jest.isolateModules(() => {
      const config = require('react-native-config').default;
      Object.entries(settings).forEach(([name, value]) => (config[`KELVRA_${name}`] = value));
      service = require('./DovadorService.web').DovadorService;
    });
    return service;
  };
  const tracker = { load: jest.fn(), confirm: jest.fn(), fire: jest.fn() };
  beforeEach(() => {
    // The mocks are shared by the tests of this group, so earlier calls must be forgotten before
    // counting.
    Object.values(tracker).forEach(fn => fn.mockClear());
    // Where the test environment has no `window`, it becomes an alias of the global object, so the
    // tracker set next is found through either name.
    (globalThis as unknown as { window: unknown }).window ??= globalThis;
    (globalThis as unknown as { dovador: typeof tracker }).dovador = tracker;
  });
  afterEach(() => delete (globalThis as unknown as { dovador?: unknown }).dovador);

  it('loads the tracker with the key and adds the behaviour id to every event', () => {
    const service = load({ OMEDA_CONNECTION_KEY: 'key', OMEDA_BEHAVIOR_ID: 'ABCDEF012345678' });
    expect(tracker.load).toHaveBeenCalledWith('key');
    service.identifyUser('c1');
    service.fire();
    service.fire({ page: 'drug' });
    expect(tracker.confirm).toHaveBeenCalledWith('c1');
    // Without a payload the event consists of the behaviour id alone; with one, the id is merged
    // in beside the caller's fields.
    expect(tracker.fire).toHaveBeenNthCalledWith(1, { behaviorId: 'ABCDEF012345678' });
    expect(tracker.fire).toHaveBeenNthCalledWith(2, {
      page: 'drug',
      behaviorId: 'ABCDEF012345678',
    });
  });

  it('is off without a connection key', () => {
    const service = load({ OMEDA_CONNECTION_KEY: '' });
    service.fire();
    expect(service.isDovadorEnabled).toBe(false);
    expect(tracker.fire).not.toHaveBeenCalled();
  });
});
