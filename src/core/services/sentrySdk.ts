import * as Sentry from '@sentry/react-native';

export type SentrySdk = typeof Sentry;

/**
 * On the phone the reporter is part of the bundle and starts with the app; one switched off
 * still takes the captures, and sends nothing.
 */
export const loadSentrySdk = (_enabled: boolean): SentrySdk | Promise<SentrySdk> | null => Sentry;
