import { isAxiosError } from 'axios';

import { getErrorMessageForApiError } from '@/core/errors';

export type JoinFieldErrors = { email: string; password: string; [field: string]: string };

export type JoinFailure =
  { kind: 'fields'; errors: JoinFieldErrors } | { kind: 'invalid-link' } | { kind: 'generic' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a refused join means for the form: field texts for 400 and 401 (the account's own
 * refusal in `detail` goes under the password unless the body names the password itself),
 * a link that no longer exists for 404, otherwise the generic failure.
 */
export const classifyJoinFailure = (error: unknown): JoinFailure => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 404) return { kind: 'invalid-link' };
  if (status !== 400 && status !== 401) return { kind: 'generic' };
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const mapped = isRecord(body)
    ? Object.fromEntries(
        Object.entries(body).map(([key, value]) => [key, getErrorMessageForApiError(value, key)]),
      )
    : {};
  return {
    kind: 'fields',
    errors: { email: '', password: mapped.detail ?? '', ...mapped },
  };
};

/** A signed-in join has no fields to show texts under: the one text of its notification. */
export const joinRefusalText = (errors: JoinFieldErrors): string =>
  errors.detail ||
  Object.values(errors)
    .filter(Boolean)
    .filter((value, index, all) => all.indexOf(value) === index)
    .join('\n');
