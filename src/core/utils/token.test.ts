/*
 * Checks how a token's claims are read and its expiry judged, using tokens assembled in the test
 * rather than issued by a server. Every malformed token must give null from the reader and false
 * from the validity check, so callers need no try/catch around either.
 */
import { getJWTPayload, isJWTValid } from '@/core/utils';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a fixed text, not a computed signature; that is enough because the payload is
 * decoded without being verified.
 */
const token = (payload: unknown) =>
  `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2ln`;
const nowInSeconds = () => Math.floor(Date.now() / 1000);

describe('token claims', () => {
  it('reads the payload with camel-case keys', () => {
    // The key conversion also rebuilds arrays as objects keyed by index, so ['ddx'] comes back as
    // { 0: 'ddx' }; 'Zoë' checks that UTF-8 text survives decoding.
    expect(
      getJWTPayload(
        token({ user_id: 5, group_info: { group_id: 'g' }, features: ['ddx'], name: 'Zoë' }),
      ),
    ).toEqual({ userId: 5, groupInfo: { groupId: 'g' }, features: { 0: 'ddx' }, name: 'Zoë' });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['without dots', 'not-a-token'],
    [
      'with a payload that is not JSON',
      `${encode({})}.${Buffer.from('{oops').toString('base64url')}.x`,
    ],
    ['with a payload that is not base64url', 'a.%%%.b'],
    ['with a payload that is not an object', `${encode({})}.${encode(5)}.x`],
  ])('gives null for a token %s', (_name, value) => {
    expect(getJWTPayload(value)).toBeNull();
    expect(isJWTValid(value)).toBe(false);
  });

  it.each([
    ['a second in the past', -1, false],
    ['a minute ahead', 60, true],
  ])('judges a token expiring %s', (_name, offset, expected) => {
    expect(isJWTValid(token({ exp: nowInSeconds() + offset }))).toBe(expected);
  });

  it('treats a token without a numeric exp as invalid', () => {
    expect(isJWTValid(token({ user_id: 1 }))).toBe(false);
    // A future time given as a string still fails, since the check demands a number.
    expect(isJWTValid(token({ exp: String(nowInSeconds() + 60) }))).toBe(false);
  });
});
