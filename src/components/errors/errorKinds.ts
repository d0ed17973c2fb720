import type { FetchStatus } from '@tanstack/react-query';
import type { ParseKeys } from 'i18next';

import { isServerIssueError } from '@/core/api';

/** The fixed error states a screen can be in when its data is missing. */
export type ErrorKind = 'common' | 'internet-connection' | 'not-found' | 'server-issue';

/** Header and message keys (namespace "errors") of the compact form of each state. */
export const errorMessageKeys: Readonly<
  Record<ErrorKind, { header: ParseKeys<'errors'>; message: ParseKeys<'errors'> }>
> = {
  common: { header: 'commonErrorHeader', message: 'commonErrorMessage' },
  'internet-connection': {
    header: 'internetConnectionHeader',
    message: 'internetConnectionMessage',
  },
  'not-found': { header: 'notFoundMessageHeader', message: 'notFoundMessageDescription' },
  'server-issue': { header: 'commonErrorHeader', message: 'serverIssueMessage' },
};

export type QueryErrorState = {
  isDataAvailable?: boolean;
  fetchStatus?: FetchStatus;
  error?: unknown;
};

const getResponseStatus = (error: unknown): number | undefined => {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { status?: unknown } | null };
  return typeof response?.status === 'number' ? response.status : undefined;
};

/** Which error state, if any, a query is in. The first rule that applies decides. */
export const getQueryErrorKind = (
  { isDataAvailable, fetchStatus, error }: QueryErrorState,
  isOnline: boolean,
): ErrorKind | null => {
  if (isDataAvailable) return null;
  if (fetchStatus === 'paused' && !isOnline) return 'internet-connection';
  if (!error) return null;
  if (isServerIssueError(error)) return 'server-issue';
  if (getResponseStatus(error) === 404) return 'not-found';
  return 'common';
};
