import { firstPageIdle } from '@/core/startup';

export type SentrySdk = typeof import('@sentry/react-native');

/**
 * The browser build fetches the reporter once the first page stands: it is a large share of the
 * code, and nothing the first page draws needs it. What is reported before then waits for it.
 * A reporter that is switched off is never fetched: it would send nothing.
 */
export const loadSentrySdk = (enabled: boolean): SentrySdk | Promise<SentrySdk> | null =>
  enabled ? firstPageIdle().then(() => import('@sentry/react-native')) : null;
