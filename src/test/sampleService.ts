/**
 * Test helpers for talking to the sample service through `client`: start it and point the
 * build settings at it, record what reaches it, sign in with it, and sign tokens it accepts.
 */
import Config from 'react-native-config';

import { client } from '@/core/api';
import { setAuthTokens } from '@/core/auth';
import { connectStoreToClient, type AppStore } from '@/core/store';

import { createTokenSigner, type TokenKind } from '../../server/tokens';
import { startSampleService, type SampleService } from '../../server/testing';

export type { SampleService };

export type LoggedRequest = {
  method: string;
  /** Path below the API prefix, e.g. "/health". */
  path: string;
  apiVersion: number | null;
  authorization: string | undefined;
  userAgent: string | undefined;
};

const API_PATH = /^\/api\/v(\d+)(\/[^?]*)/;

/** Every request that reaches the service from now on (faulted ones included). */
export const recordRequests = (service: SampleService) => {
  const log: LoggedRequest[] = [];
  service.server.prependListener('request', request => {
    const match = API_PATH.exec(request.url ?? '');
    log.push({
      method: request.method ?? '',
      path: match ? match[2] : (request.url ?? ''),
      apiVersion: match ? Number(match[1]) : null,
      authorization: request.headers.authorization,
      userAgent: request.headers['user-agent'],
    });
  });
  return {
    log,
    to: (path: string) => log.filter(entry => entry.path === path),
    clear: () => log.splice(0),
  };
};

export type RecordedRequests = ReturnType<typeof recordRequests>;

const config = Config as Record<string, string | undefined>;

/** Points the build settings at the service; returns the restore function. */
export const pointBuildSettingsAt = (service: Pick<SampleService, 'url'>): (() => void) => {
  const saved = { scheme: config.KELVRA_SCHEME, domain: config.KELVRA_DOMAIN };
  const { protocol, host } = new URL(service.url);
  config.KELVRA_SCHEME = protocol.replace(':', '');
  config.KELVRA_DOMAIN = host;
  return () => {
    config.KELVRA_SCHEME = saved.scheme;
    config.KELVRA_DOMAIN = saved.domain;
  };
};

export type SampleServiceContext = { service: SampleService; requests: RecordedRequests };

/**
 * One sample service for the enclosing file or describe block: started, recorded and pointed at
 * before its tests, restored and closed after them. The fields are filled in by `beforeAll`, so
 * read them inside hooks and tests only.
 */
export const setUpSampleService = (): SampleServiceContext => {
  const context = {} as SampleServiceContext;
  let restoreSettings: (() => void) | undefined;
  beforeAll(async () => {
    context.service = await startSampleService();
    context.requests = recordRequests(context.service);
    restoreSettings = pointBuildSettingsAt(context.service);
  });
  afterAll(async () => {
    restoreSettings?.();
    await context.service?.close();
  });
  return context;
};

/** Signs `store` in with real tokens from the sample service (whose settings are pointed at). */
export const signInWithService = async (
  store: AppStore,
  credentials: { email: string; password: string },
): Promise<void> => {
  connectStoreToClient(store);
  const { email, password } = credentials;
  const { data } = await client.post(
    '/token/',
    { email, password, remember: false },
    { omitAuth: true },
  );
  store.dispatch(setAuthTokens(data));
};

/** Signs tokens the service accepts, with claims and a lifetime of the test's choosing. */
export const signSampleToken = (
  service: SampleService,
  kind: TokenKind,
  claims: Record<string, unknown>,
  ttlSeconds: number,
): Promise<string> =>
  createTokenSigner(service.settings.jwtSecret, ttlSeconds, ttlSeconds).sign(
    kind,
    claims,
    ttlSeconds,
  );

export { secondsFromNow, unsignedToken, unsignedTokens } from './tokens';
export { resetSampleService, setFaults } from '../../server/testing';
export type { Fault } from '../../server/faults';
export { seedUsers } from '../../server/data/users';
