import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { isWeb } from '@/core/config';

export const SERVER_ISSUE_ERROR_MESSAGE = 'server-issue';
export const NO_ACCESS_TOKEN_ERROR_MESSAGE = 'No access token available';

const NO_ACCESS_TOKEN_CODE = 'ERR_NO_ACCESS_TOKEN';
const SERVER_ISSUE_CODE = 'ERR_SERVER_ISSUE';
const NOT_AN_ANSWER_CODES = new Set<string | undefined>([
  AxiosError.ECONNABORTED, // time-out (and aborted uploads)
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_CANCELED,
  NO_ACCESS_TOKEN_CODE,
  SERVER_ISSUE_CODE,
]);

export const createNoAccessTokenError = (config: InternalAxiosRequestConfig): AxiosError =>
  new AxiosError(NO_ACCESS_TOKEN_ERROR_MESSAGE, NO_ACCESS_TOKEN_CODE, config);

export const createServerIssueError = (config: InternalAxiosRequestConfig): AxiosError =>
  new AxiosError(SERVER_ISSUE_ERROR_MESSAGE, SERVER_ISSUE_CODE, config);

export const isTimeoutError = (error: unknown): boolean =>
  isAxiosError(error) &&
  (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT);

/** The request went out and no answer at all came back (not a time-out, not a cancellation). */
export const isConnectionFailure = (error: unknown): boolean =>
  isAxiosError(error) &&
  error.response === undefined &&
  error.request !== undefined &&
  !NOT_AN_ANSWER_CODES.has(error.code);

/**
 * The service itself is failing: the health probe said so, or (on the phone)
 * the request got no answer from the network at all.
 */
export const isServerIssueError = (error: unknown): boolean => {
  if (error instanceof Error && error.message === SERVER_ISSUE_ERROR_MESSAGE) return true;
  return !isWeb && isConnectionFailure(error);
};

/**
 * The request may have reached the service, but its answer never came back (a time-out, a
 * dropped connection, a failed 500 whose health probe failed too): what it asked for may have
 * been done.
 */
export const isAnswerLost = (error: unknown): boolean =>
  isAxiosError(error) &&
  error.response === undefined &&
  error.code !== AxiosError.ERR_CANCELED &&
  error.code !== NO_ACCESS_TOKEN_CODE &&
  error.code !== AxiosError.ERR_BAD_OPTION;
