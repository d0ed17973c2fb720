import * as Sentry from '@sentry/react-native';

export type SentrySdk = typeof Sentry;

/** On the phone the reporter is part of the bundle and starts with the app. */
export const loadSentrySdk = (): SentrySdk | Promise<SentrySdk> => Sentry;
