import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getApiBaseUrl } from './apiBase';
import { authTokenRefreshLock } from './authTokenRefreshLock';
import { parseBinaryErrorBody } from './binaryBody';
import { createNoAccessTokenError, createServerIssueError } from './errors';
import { isApiOrigin } from './origin';
import { getAuthorizationHeader, joinUrl } from './paths';
import { getPlatformHeaders } from './platformHeaders';
import { scrubError } from './scrubError';
import { getClientSession } from './session';

export const REQUEST_TIMEOUT_MS = 30000;
const HEALTH_PATH = '/health';

/** The one HTTP client of the app. */
export const client = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: getPlatformHeaders(),
});

/** Whether the request is one the session's token belongs on. */
const carriesSession = (config: InternalAxiosRequestConfig): boolean =>
  !config.omitAuth && isApiOrigin(config.url ?? '');

const waitForRenewal = (): Promise<unknown> => authTokenRefreshLock.promise.catch(() => undefined);

const prepareRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const apiVersion = config.apiVersion ?? 1;
  if (!Number.isInteger(apiVersion) || apiVersion < 1) {
    throw new AxiosError(
      `Unsupported API version: ${apiVersion}`,
      AxiosError.ERR_BAD_OPTION,
      config,
    );
  }
  // The address is worked out first: whether a token may go along depends on it. A repetition
  // already holds it (in the browser build it is a bare path, which joining would prefix again).
  if (!config.isRetry) config.url = joinUrl(getApiBaseUrl(apiVersion), config.url);
  config.baseURL = undefined;

  if (!config.omitAuth) {
    // Another origin never gets the session's token (nor waits for its renewal).
    if (!isApiOrigin(config.url ?? '')) return config;
    if (!config.skipRenewalWait) await waitForRenewal();
    const { access } = getClientSession().getTokens();
    if (!access) throw createNoAccessTokenError(config);
    config.headers.set('Authorization', getAuthorizationHeader(access));
  }
  return config;
};

/** Whether a session's access token is there to send; a client without a store has none. */
const hasAccessToken = (): boolean => {
  try {
    return getClientSession().getTokens().access !== '';
  } catch {
    return false;
  }
};

const probeHealth = async (failed: InternalAxiosRequestConfig): Promise<boolean> => {
  try {
    const response = await client.get(HEALTH_PATH, {
      apiVersion: 1,
      isHealthCheck: true,
      // Signed out (sign-in, reset links) the probe goes without a token rather than failing
      // here for want of one, so a healthy service still lets the 500 itself through.
      omitAuth: !hasAccessToken(),
      // A probe for a request without a session (the renewal call among them)
      // must not wait for a renewal that may itself be waiting for this probe.
      skipRenewalWait: failed.skipRenewalWait || !carriesSession(failed),
    });
    return response.status === 200;
  } catch {
    return false;
  }
};

const handleFailure = async (error: unknown): Promise<AxiosResponse> => {
  if (!(error instanceof AxiosError) || !error.config) throw error;
  const config = error.config;
  const response = error.response;

  // 1. A failed download: its body may still be the service's JSON error record.
  if (response) {
    const parsed = await parseBinaryErrorBody(response.data);
    if (parsed !== undefined) response.data = parsed;
  }

  // 2. A 500 is a server issue unless the service says it is healthy.
  if (response?.status === 500 && !config.isHealthCheck) {
    if (!(await probeHealth(config))) throw createServerIssueError(config);
  }

  // 3. A rejected token: renew it (once for everyone) and repeat a 401 once.
  if (
    (response?.status === 401 || response?.status === 403) &&
    !config.isRetry &&
    carriesSession(config)
  ) {
    const session = getClientSession();
    if (authTokenRefreshLock.state !== 'pending') {
      authTokenRefreshLock.promise = session.renewSession(session.getTokens().refresh);
    }
    if (response.status === 401) {
      return client({ ...config, headers: AxiosHeaders.from(config.headers), isRetry: true });
    }
  }

  throw error;
};

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(undefined, async (error: unknown) => {
  try {
    return await handleFailure(error);
  } catch (failure) {
    throw scrubError(failure);
  }
});
