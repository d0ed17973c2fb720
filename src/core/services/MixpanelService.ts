import type { Mixpanel } from 'mixpanel-react-native';

import { EnvService } from '@/core/config';
import { createMixpanelClient } from './mixpanelClient';
import { SentryService } from './SentryService';

export type AnalyticsProperties = Record<string, unknown>;

const createMixpanelService = (token: string | undefined) => {
  // The browser build's client arrives after the first page (a promise of it); the phone's is here.
  const created = token ? createMixpanelClient(token) : null;
  let client: Mixpanel | null = created instanceof Promise ? null : created;
  let failed = false;
  const arrival = Promise.resolve(created).then(
    arrived => {
      if (!failed) client = arrived;
      return client;
    },
    () => null,
  );
  let starting: Promise<void> | null = null;

  const start = (): Promise<void> => {
    starting ??= arrival
      .then(arrived => arrived?.init())
      .catch(error => {
        // Start-up waits on this: a broken analytics client must not hold the app
        // behind its splash screen. Reporting stops; the app goes on without it.
        failed = true;
        client = null;
        SentryService.captureException(error, { service: 'Mixpanel', stage: 'initialize' });
      });
    return starting;
  };

  /** Calls made before the client's code is here wait for it, in order; a failed client takes none. */
  const withClient = <R>(call: (ready: Mixpanel) => R): Promise<R | undefined> => {
    if (client) return Promise.resolve(call(client));
    if (!created || failed) return Promise.resolve(undefined);
    return arrival.then(() => (client ? call(client) : undefined));
  };

  return {
    /**
     * Resolves once the app may go on: when the client has started, or at once while its code is
     * still on the way (waiting for it would hold the first page back; calls queue meanwhile).
     */
    async initialize(): Promise<void> {
      const started = start();
      if (created instanceof Promise) return;
      await started;
    },
    track(event: string, properties?: AnalyticsProperties): void {
      withClient(ready => ready.track(event, properties));
    },
    identify(id: string): Promise<void> {
      return withClient(ready => ready.identify(id)).then(() => undefined);
    },
    /** Forgets the identified user and the registered super properties. */
    clearUser(): void {
      withClient(ready => ready.reset());
    },
    setUserProperties(properties: AnalyticsProperties): void {
      withClient(ready => ready.getPeople().set(properties));
    },
    setSuperProperties(properties: AnalyticsProperties): void {
      withClient(ready => ready.registerSuperProperties(properties));
    },
    setGroup(key: string, id: string | number): void {
      withClient(ready => ready.setGroup(key, id));
    },
    unsetGroup(key: string): void {
      withClient(ready => ready.unregisterSuperProperty(key));
    },
  };
};

export type MixpanelServiceType = ReturnType<typeof createMixpanelService>;

export const MixpanelService = createMixpanelService(EnvService.getEnv('MIXPANEL_TOKEN'));
