import { getJWTPayload, isJWTValid } from '@/core/utils';

import type { AccessTokenPayload } from './types';

/** The access token's claims, or null for an empty or unreadable token. */
export const readAccessTokenClaims = (token: string): AccessTokenPayload | null =>
  getJWTPayload<AccessTokenPayload>(token);

export { isJWTValid };
