import { firstPageIdle } from '@/core/startup';

export type SentrySdk = typeof import('@sentry/react-native');

/**
 * The browser build fetches the reporter once the first page stands: it is a large share of the
 * code, and nothing the first page draws needs it. What is reported before then waits for it.
 */
export const loadSentrySdk = (): SentrySdk | Promise<SentrySdk> =>
  firstPageIdle().then(() => import('@sentry/react-native'));
