/*
 * Issues and checks the HS256 tokens of the service, with one secret for both kinds. What
 * separates access from refresh is the `token_type` claim: signing writes it and verifying
 * compares it. Every refusal comes back as null, not as an error.
 */
import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

export type TokenKind = 'access' | 'refresh';

export type TokenSigner = {
  sign(kind: TokenKind, claims: Record<string, unknown>, ttlSeconds?: number): Promise<string>;
  verify(token: string, kind: TokenKind): Promise<JWTPayload | null>;
  accessTokenTtl: number;
  refreshTokenTtl: number;
};

export const createTokenSigner = (
  secret: string,
  accessTokenTtl: number,
  refreshTokenTtl: number,
): TokenSigner => {
  const key = new TextEncoder().encode(secret);
  return {
    accessTokenTtl,
    refreshTokenTtl,
    async sign(kind, claims, ttlSeconds) {
      // `??` keeps an explicit 0, which gives a token that expires at once; only a missing value
      // falls back to the kind's default.
      const ttl = ttlSeconds ?? (kind === 'access' ? accessTokenTtl : refreshTokenTtl);
      return new SignJWT({ ...claims, token_type: kind })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setJti(randomUUID())
        .setExpirationTime(Math.floor(Date.now() / 1000) + ttl)
        .sign(key);
    },
    async verify(token, kind) {
      try {
        // A token without an expiry (or, for renewal, without an id to retire it by) is refused.
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          requiredClaims: kind === 'refresh' ? ['exp', 'jti'] : ['exp'],
        });
        // A refresh token offered as an access token has a good signature and still yields null.
        return payload.token_type === kind ? payload : null;
      } catch {
        return null;
      }
    },
  };
};
