/*
 * Puts the Appcues client behind one switch and copies its events into Mixpanel. The switch,
 * `isEnabled`, starts true when both identifiers are set, and the methods check it before touching
 * the client. It says nothing about set-up being finished, so `initialize` should run before the
 * other calls. A failed set-up clears it for the rest of the process.
 */
import { EnvService } from '@/core/config';
import { appcuesClient, type AppcuesAnalyticsReport } from './appcuesClient';
import { APPCUES_EVENT_SUFFIX, isSessionEventName, toMixpanelEventName } from './appcuesEventName';
import { MixpanelService } from './MixpanelService';
import { SentryService } from './SentryService';

const forwardToMixpanel = (report: AppcuesAnalyticsReport) => {
  if (report.analytic !== 'EVENT') return;
  // The session check takes the converted name, so conversion comes first and the suffix is added
  // after it: `appcues:v2:step_seen` is tracked as `Step Seen (Appcues)`.
  const name = toMixpanelEventName(report.value ?? '');
  if (isSessionEventName(name)) return;
  MixpanelService.track(name + APPCUES_EVENT_SUFFIX, report.properties);
};

/**
 * Methods refer to `service` and not `this`, so they keep working when passed around detached, and
 * they all see the same changeable `isEnabled`.
 */
const createAppcuesService = (settings: {
  accountId: string | undefined;
  appId: string | undefined;
  mixpanelIntegration: string | undefined;
}) => {
  const service = {
    accountId: settings.accountId ?? '',
    appId: settings.appId ?? '',
    isEnabled: !!settings.accountId && !!settings.appId,
    isMixpanelTrackingEnabled: !!settings.mixpanelIntegration,

    async initialize(): Promise<void> {
      if (!service.isEnabled) return;
      try {
        await appcuesClient.setup(service.accountId, service.appId);
      } catch (error) {
        // Start-up waits on this: a failed set-up switches guidance off instead
        // of keeping the app behind its splash screen.
        service.isEnabled = false;
        SentryService.captureException(error, { service: 'Appcues', stage: 'initialize' });
        return;
      }
      // Reached after a successful set-up only, so a failed one leaves no listener behind.
      service.setupMixpanelEvents();
    },
    /** Bridges Appcues events into Mixpanel; running it again leaves one listener. */
    setupMixpanelEvents(): void {
      if (!service.isEnabled || !service.isMixpanelTrackingEnabled) return;
      appcuesClient.listenToAnalytics(forwardToMixpanel);
    },
    identify(userId: string, properties: Record<string, unknown> = {}): void {
      // Null and undefined values are filtered out below; 0 and false are real values and go
      // through.
      if (!service.isEnabled) return;
      appcuesClient.identify(
        userId,
        Object.fromEntries(
          Object.entries(properties).filter(([, value]) => value !== null && value !== undefined),
        ),
      );
    },
    trackScreenView(name: string): void {
      if (!service.isEnabled) return;
      appcuesClient.screen(name);
    },
    clearUser(): void {
      if (!service.isEnabled) return;
      appcuesClient.reset();
    },
    displayFlow(id: string): Promise<void> {
      if (!service.isEnabled) return Promise.resolve();
      // The client's promise is handed on as it is, so a rejection reaches the caller, unlike in
      // `initialize`.
      return appcuesClient.show(id);
    },
    /** Offers an incoming link to Appcues first; true when Appcues took it. */
    didHandleURL(url: string): Promise<boolean> {
      if (!service.isEnabled) return Promise.resolve(false);
      return appcuesClient.didHandleURL(url);
    },
  };
  return service;
};

export type AppcuesServiceType = ReturnType<typeof createAppcuesService>;

/**
 * Settings are read once, when this module first loads; changing them later has no effect on this
 * instance.
 */
export const AppcuesService = createAppcuesService({
  accountId: EnvService.getEnv('APPCUES_ACCOUNT_ID'),
  appId: EnvService.getEnv('APPCUES_APPLICATION_ID'),
  mixpanelIntegration: EnvService.getEnv('APPCUES_MIXPANEL_INTEGRATION'),
});
