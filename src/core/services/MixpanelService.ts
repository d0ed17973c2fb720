import type { Mixpanel } from 'mixpanel-react-native';

import { EnvService } from '@/core/config';
import { createMixpanelClient } from './mixpanelClient';
import { SentryService } from './SentryService';

export type AnalyticsProperties = Record<string, unknown>;

const createMixpanelService = (token: string | undefined) => {
  let client: Mixpanel | null = token ? createMixpanelClient(token) : null;

  return {
    /** Resolves once the client is ready; at once when there is none. */
    async initialize(): Promise<void> {
      if (!client) return;
      try {
        await client.init();
      } catch (error) {
        // Start-up waits on this: a broken analytics client must not hold the app
        // behind its splash screen. Reporting stops; the app goes on without it.
        client = null;
        SentryService.captureException(error, { service: 'Mixpanel', stage: 'initialize' });
      }
    },
    track(event: string, properties?: AnalyticsProperties): void {
      client?.track(event, properties);
    },
    identify(id: string): Promise<void> {
      return client?.identify(id) ?? Promise.resolve();
    },
    /** Forgets the identified user and the registered super properties. */
    clearUser(): void {
      client?.reset();
    },
    setUserProperties(properties: AnalyticsProperties): void {
      client?.getPeople().set(properties);
    },
    setSuperProperties(properties: AnalyticsProperties): void {
      client?.registerSuperProperties(properties);
    },
    setGroup(key: string, id: string | number): void {
      client?.setGroup(key, id);
    },
    unsetGroup(key: string): void {
      client?.unregisterSuperProperty(key);
    },
  };
};

export type MixpanelServiceType = ReturnType<typeof createMixpanelService>;

export const MixpanelService = createMixpanelService(EnvService.getEnv('MIXPANEL_TOKEN'));
