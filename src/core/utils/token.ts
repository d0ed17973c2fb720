import { jwtDecode } from 'jwt-decode';

import { convertKeysToCamelCase } from './caseConversion';

/** Claims of a sign-in token, keys in camel case. */
export type JWTPayload = Record<string, unknown> & { exp?: number };

/**
 * The payload of a token (read, not verified), keys in camel case; null for an empty token or
 * one that does not decode to a JSON object. Never throws.
 */
export const getJWTPayload = <T extends object = JWTPayload>(
  token: string | null | undefined,
): T | null => {
  if (!token) {
    return null;
  }
  try {
    const payload: unknown = jwtDecode(token);
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      return null;
    }
    return convertKeysToCamelCase(payload) as T;
  } catch {
    return null;
  }
};

/** True while the token's `exp` (seconds) lies in the future; false without a readable `exp`. */
export const isJWTValid = (token: string | null | undefined): boolean => {
  const exp = getJWTPayload<JWTPayload>(token)?.exp;
  return typeof exp === 'number' && exp * 1000 > Date.now();
};
