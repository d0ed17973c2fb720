/** Tokens for tests that need a session without the sample service. */

const base64url = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims: the app reads claims without checking signatures. */
export const unsignedToken = (claims: Record<string, unknown>): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;

export const secondsFromNow = (seconds: number): number => Math.floor(Date.now() / 1000) + seconds;

/**
 * An unsigned token pair: the access token has the given claims over a plain user's, valid ten
 * minutes; the refresh token is valid an hour.
 */
export const unsignedTokens = (claims: Record<string, unknown> = {}) => ({
  access: unsignedToken({
    user_id: '7',
    email: 'a@example.test',
    exp: secondsFromNow(600),
    ...claims,
  }),
  refresh: unsignedToken({ exp: secondsFromNow(3600) }),
});
