import { EnvService, isProductionBuild } from '@/core/config';
import { laterClient } from './laterClient';
import { loadSentrySdk } from './sentrySdk';
import { scrubSentryEvent } from './scrubSentryEvent';

export type CaptureExtra = Record<string, unknown>;

const NORMALIZE_DEPTH = 10;

const createSentryService = (dsn: string | undefined, environment: string | undefined) => {
  const enabled = !!dsn && isProductionBuild;
  // Reports made before the reporter's code is here (the browser build fetches it after the first
  // page) wait for it, behind the start-up call.
  const sdk = laterClient(loadSentrySdk(enabled));

  return {
    dsn,
    environment,
    enabled,
    initialize(): void {
      if (!enabled) return;
      sdk.run(Sentry =>
        Sentry.init({
          dsn,
          environment,
          normalizeDepth: NORMALIZE_DEPTH,
          // Breadcrumbs travel inside the event, so this one pass covers them too.
          beforeSend: event => scrubSentryEvent(event),
        }),
      );
    },
    setUser(email: string, id?: string): void {
      if (!enabled) return;
      sdk.run(Sentry => Sentry.setUser({ email, id }));
    },
    clearUser(): void {
      if (!enabled) return;
      // The user is set on the scope `setUser` writes to; clear it there.
      sdk.run(Sentry => Sentry.setUser(null));
    },
    /** Always handed on: a reporter that was never started sends nothing. */
    captureException(error: unknown, extra?: CaptureExtra): void {
      sdk.run(Sentry => Sentry.captureException(error, extra ? { extra } : undefined));
    },
    captureMessage(message: string, extra?: CaptureExtra): void {
      sdk.run(Sentry => Sentry.captureMessage(message, extra ? { extra } : undefined));
    },
  };
};

export type SentryServiceType = ReturnType<typeof createSentryService>;

export const SentryService = createSentryService(
  EnvService.getEnv('SENTRY_NATIVE'),
  EnvService.getEnv('ENVIRONMENT'),
);
