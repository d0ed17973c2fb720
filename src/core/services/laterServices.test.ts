/*
 * Tests how the services behave when their client is delivered by a promise. Each service test
 * mocks the module that hands out the client, loads the services with settings, makes calls while
 * the promise is pending, then resolves or rejects it and checks what reached the client. The last
 * two tests cover a client that is not coming: the browser loader of a disabled reporter, and
 * laterClient given null.
 */
import { loadWithSettings } from '@/test/loadServicesWithSettings';

// The browser build's clients arrive after the first page: their modules hand out a promise.
const arriving = <T>() => {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned, which is what the "!" tells the type checker.
  let arrive!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
};

/**
 * A zero timer fires after the promise callbacks already queued, so chained replays have run by
 * the time this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('services whose code arrives after the first page', () => {
  afterEach(() => {
    // doMock registrations outlive the test that made them, so they are undone here.
    jest.dontMock('./mixpanelClient');
    jest.dontMock('./sentrySdk');
  });

  it('opens the gate at once, then starts Mixpanel and replays the calls in order', async () => {
    const later = arriving<unknown>();
    // doMock is not hoisted, so it must run before the services are loaded.
    jest.doMock('./mixpanelClient', () => ({ createMixpanelClient: () => later.promise }));
    const { services, mixpanel } = loadWithSettings({ MIXPANEL_TOKEN: 'token-1' });
    const client = mixpanel.__instance;
    const order: string[] = [];
    client.init.mockImplementation(async () => {
      order.push('init');
    });
    client.track.mockImplementation((event: string) => {
      order.push(`track ${event}`);
    });
    client.identify.mockImplementation(async (id: string) => {
      order.push(`identify ${id}`);
    });

    // Resolves while the client is still pending: start-up does not wait for it.
    await expect(services.MixpanelService.initialize()).resolves.toBeUndefined();
    services.MixpanelService.track('Login');
    const identified = services.MixpanelService.identify('user-1');
    services.MixpanelService.track('Home');
    expect(order).toEqual([]);

    later.arrive(client);
    // The identify promise settles once its call is replayed; the extra turn lets the later "Home"
    // track run too.
    await identified;
    await settle();
    expect(order).toEqual(['init', 'track Login', 'identify user-1', 'track Home']);

    // Once here, calls go straight through.
    services.MixpanelService.track('Drugs');
    // Checked without awaiting anything, so a call that was still queued would fail here.
    expect(order.at(-1)).toBe('track Drugs');
  });

  it('drops the waiting calls of a client that never arrives, and settles them', async () => {
    const later = arriving<unknown>();
    jest.doMock('./mixpanelClient', () => ({ createMixpanelClient: () => later.promise }));
    const { services, mixpanel } = loadWithSettings({ MIXPANEL_TOKEN: 'token-1' });
    await services.MixpanelService.initialize();
    services.MixpanelService.track('Login');
    const identified = services.MixpanelService.identify('user-1');

    later.fail(new TypeError('Failed to fetch dynamically imported module'));
    // The rejected load does not surface to the caller: the waiting call resolves with undefined.
    await expect(identified).resolves.toBeUndefined();
    expect(mixpanel.__instance.track).not.toHaveBeenCalled();
  });

  it('starts the crash reporter first once it arrives, then sends what was reported before', async () => {
    const later = arriving<unknown>();
    jest.doMock('./sentrySdk', () => ({ loadSentrySdk: () => later.promise }));
    const { services, sentry } = loadWithSettings(
      { SENTRY_NATIVE: 'https://key@reports.example/1' },
      { production: true },
    );
    const order: string[] = [];
    sentry.init.mockImplementation(() => {
      order.push('init');
    });
    sentry.captureException.mockImplementation(() => {
      order.push('capture');
    });
    sentry.setUser.mockImplementation(() => {
      order.push('user');
    });

    services.SentryService.initialize();
    services.SentryService.captureException(new Error('early'));
    services.SentryService.setUser('a@b.c', 'u1');
    expect(order).toEqual([]);

    later.arrive(sentry);
    await settle();
    // The reporter has to be initialised before it receives the capture and the user, although
    // both were requested before it arrived.
    expect(order).toEqual(['init', 'capture', 'user']);
  });

  it('in the browser build never fetches a crash reporter that is switched off', async () => {
    const fetched = jest.fn();
    let load!: typeof import('./sentrySdk.web').loadSentrySdk;
    let markFirstPageDrawn!: () => void;
    // Both requires share one fresh module registry, so markFirstPageDrawn sets the same flag the
    // loader would wait on.
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => {
        // The factory runs only when the module is first loaded, so this counts fetches.
        fetched();
        return {};
      });
      ({ loadSentrySdk: load } = require('./sentrySdk.web'));
      ({ markFirstPageDrawn } = require('@/core/startup'));
    });

    expect(load(false)).toBeNull();
    // Drawing the page releases work that waited for it, so a fetch that was merely postponed
    // would start now.
    markFirstPageDrawn();
    await settle();
    expect(fetched).not.toHaveBeenCalled();
    jest.dontMock('@sentry/react-native');
  });

  it('settles the calls to a client that is not coming at all, and makes none', async () => {
    const { laterClient } = require('./laterClient') as typeof import('./laterClient');
    const call = jest.fn();
    const none = laterClient<{ send: () => void }>(null);
    await expect(none.run(call)).resolves.toBeUndefined();
    await expect(none.arrival).resolves.toBeNull();
    expect(call).not.toHaveBeenCalled();
  });
});
