/**
 * @jest-environment node
 */
import { SignJWT } from 'jose';

import { requireUser } from '../auth';
import { seedUsers } from '../data/users';
import type { RequestContext } from '../router';
import { resetSampleService, sendJson, startSampleService, type SampleService } from '../testing';
import { createTokenSigner } from '../tokens';

/**
 * Sends a real HTTP request to the running service. The paths in the tests leave out the `/api/v1`
 * prefix, just as the route tables do.
 */
const call = (service: SampleService, method: string, path: string, body?: unknown) =>
  sendJson(`${service.url}/api/v1${path}`, method, undefined, body);

/**
 * Decodes the middle part of a JWT without checking its signature. That is enough to see which
 * claims were signed, but it does not prove that a token is valid.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

const users = seedUsers();
/**
 * Relies on the order of `seedUsers`. The first test also reads `claims` by position, so
 * `claims[1]` is `canadian` and `claims[4]` is `member`; reordering the seed data breaks both.
 */
const [plain, canadian, shared, admin, member, tester] = users;

// One service runs for the whole group and is reset after each test, so the password changed in
// the last test does not reach the others.
describe('auth endpoints', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  afterEach(() => resetSampleService(service));

  it('signs each sample user in with the claims the app reads', async () => {
    // `Promise.all` keeps the order of its input, whichever sign-in finishes first, so each entry
    // of `claims` lines up with the same entry of `users`.
    const claims = await Promise.all(
      users.map(async user => {
        // The address is sent in upper case to show that sign-in ignores letter case.
        const answer = await call(service, 'POST', '/token/', {
          email: user.email.toUpperCase(),
          password: user.password,
          remember: true,
        });
        expect(answer.status).toBe(200);
        expect(claimsOf(answer.body.refresh)).toMatchObject({
          user_id: user.id,
          token_type: 'refresh',
        });
        return claimsOf(answer.body.access);
      }),
    );
    // `toMatchObject` ignores extra claims, such as the `iat` and `exp` times that are compared
    // separately below.
    expect(claims[0]).toMatchObject({
      user_id: plain.id,
      email: plain.email,
      country: 'US',
      is_shared_account: false,
      is_tester: false,
      features: [],
      has_access_to_email_pet_owner_guides: true,
      created_at: plain.createdAt,
      sender_email: plain.senderEmail,
      omeda_customer_id: 'OM-1001',
      mixpanel_properties: { account_type: 'individual', practice_type: 'small-animal' },
      group_info: null,
      token_type: 'access',
    });
    expect(claims[0].exp - claims[0].iat).toBe(service.settings.accessTokenTtl);
    expect(claims[1].country).toBe(canadian.country);
    expect(claims[2]).toMatchObject({ is_shared_account: true });
    expect(shared.ip).toBeTruthy();
    expect(claims[3].group_info).toMatchObject({
      role: 'admin',
      removed: false,
      group_admin_email: admin.email,
    });
    expect(claims[4].group_info).toMatchObject({
      role: 'member',
      group_name: member.groupInfo?.groupName,
    });
    expect(claims[5]).toMatchObject({
      is_tester: true,
      features: ['differential-diagnosis', 'core-func-ux-updates'],
    });
    expect(tester.isTester).toBe(true);
  });

  // Each row holds a title, the body to send, and the expected status and body. The "missing
  // fields" row shows that an empty email counts as missing and that all field errors arrive in
  // one reply.
  it.each([
    ['no body', undefined, 400, { nonFieldErrors: [expect.objectContaining({ code: 'invalid' })] }],
    ['a list', [], 400, { nonFieldErrors: [expect.objectContaining({ code: 'invalid' })] }],
    [
      'missing fields',
      { email: '', remember: 'yes' },
      400,
      {
        email: [{ message: 'This field is required.', code: 'required' }],
        password: [{ message: 'This field is required.', code: 'required' }],
        remember: [expect.objectContaining({ code: 'invalid' })],
      },
    ],
    [
      'a wrong password',
      { email: plain.email, password: 'wrong' },
      401,
      { detail: expect.objectContaining({ code: 'no_active_account' }) },
    ],
  ])('refuses sign-in with %s', async (_, body, status, expected) => {
    const answer = await call(service, 'POST', '/token/', body);
    // `toEqual` compares the whole answer, so an additional error in the body would fail the row.
    expect(answer).toEqual({ status, body: expected });
  });

  it('renews with a refresh token once: each renewal answers a new pair', async () => {
    // Uses the service's own secret, so the service accepts tokens made here. They carry no
    // `session` claim, which the service reads as generation 0.
    const signer = createTokenSigner(service.settings.jwtSecret, 60, 60);
    const fresh = await signer.sign('refresh', { user_id: plain.id });

    const renewed = await call(service, 'POST', '/token/refresh/', { refresh: fresh });
    expect(renewed.status).toBe(200);
    expect(Object.keys(renewed.body).sort()).toEqual(['access', 'refresh']);
    expect(claimsOf(renewed.body.access)).toMatchObject({ user_id: plain.id, email: plain.email });
    expect(renewed.body.refresh).not.toBe(fresh);

    // The used token is retired, also after a reset; the new one works once in turn.
    await resetSampleService(service);
    const replayed = await call(service, 'POST', '/token/refresh/', { refresh: fresh });
    expect(replayed).toEqual({
      status: 401,
      body: { detail: expect.objectContaining({ code: 'token_not_valid' }) },
    });
    // Uses the token from the first renewal, which shows that the replay just refused did not
    // invalidate its successor.
    const next = await call(service, 'POST', '/token/refresh/', { refresh: renewed.body.refresh });
    expect(next.status).toBe(200);

    // Built by hand with a valid signature, user, type and `jti`, so the absent expiry is the one
    // thing that sets it apart from an ordinary refresh token.
    const withoutExpiry = await new SignJWT({ user_id: plain.id, token_type: 'refresh' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setJti('no-expiry')
      .sign(new TextEncoder().encode(service.settings.jwtSecret));
    const access = await signer.sign('access', { user_id: plain.id });
    // Each entry is refused on different grounds: an access token in place of a refresh token, a
    // signature altered by one character, no expiry, and a user id that does not exist. All four
    // must get the same 401 answer.
    for (const refresh of [
      access,
      `${fresh}x`,
      withoutExpiry,
      await signer.sign('refresh', { user_id: 'nobody' }),
    ]) {
      expect(await call(service, 'POST', '/token/refresh/', { refresh })).toEqual({
        status: 401,
        body: { detail: expect.objectContaining({ code: 'token_not_valid' }) },
      });
    }
    // A missing token is reported as a field error, not as an invalid token.
    expect((await call(service, 'POST', '/token/refresh/', {})).body).toEqual({
      refresh: [expect.objectContaining({ code: 'required' })],
    });
  });

  it('runs a password reset from the request to the new password', async () => {
    expect(
      (await call(service, 'POST', '/accounts/password/reset/', { email: 'nope' })).body,
    ).toEqual({
      email: [expect.objectContaining({ code: 'invalid' })],
    });
    // Unknown and known addresses get the same answer.
    const unknown = await call(service, 'POST', '/accounts/password/reset/', {
      email: 'who@example.test',
    });
    const known = await call(service, 'POST', '/accounts/password/reset/', { email: plain.email });
    expect(unknown).toEqual(known);
    expect(known.status).toBe(200);
    // The token is read straight from the store because the reply does not contain it. The last
    // entry belongs to `plain`, whose request ran second.
    const issued = service.store.collections.passwordResetTokens.at(-1);
    expect(issued?.userId).toBe(plain.id);

    const link = `${issued?.token}/${plain.id}`;
    expect((await call(service, 'GET', `/accounts/password/reset/verify/${link}/`)).status).toBe(
      200,
    );
    // A genuine token combined with another user's id is not found: the two have to match as a
    // pair.
    expect(
      (await call(service, 'GET', `/accounts/password/reset/verify/${issued?.token}/1002/`)).status,
    ).toBe(404);

    const setPassword = (data: unknown) =>
      call(service, 'PUT', `/accounts/password/reset/${link}/set-password/`, data);
    // The password has exactly 8 characters, so "too short" is absent. The expected order is the
    // order in which the service runs its checks.
    expect((await setPassword({ password: '12345678', passwordConfirm: '12345678' })).body).toEqual(
      {
        password: [
          expect.objectContaining({ code: 'password_too_common' }),
          expect.objectContaining({ code: 'password_entirely_numeric' }),
          expect.objectContaining({ code: 'password_no_upper' }),
        ],
      },
    );
    // The two refused attempts must leave the link usable, since the next call succeeds with the
    // same one.
    expect(
      (await setPassword({ password: 'Brand-New-9', passwordConfirm: 'Brand-New-8' })).body,
    ).toEqual({
      passwordConfirm: [expect.objectContaining({ code: 'passwords_dont_match' })],
    });
    expect(await setPassword({ password: 'Brand-New-9', passwordConfirm: 'Brand-New-9' })).toEqual({
      status: 200,
      body: { email: plain.email },
    });
    // A used link is spent, and the new password signs in.
    expect(await setPassword({ password: 'Other-New-9', passwordConfirm: 'Other-New-9' })).toEqual({
      status: 400,
      body: { detail: [expect.objectContaining({ code: 'invalid_password_reset_token' })] },
    });
    expect(
      (await call(service, 'POST', '/token/', { email: plain.email, password: 'Brand-New-9' }))
        .status,
    ).toBe(200);
  });
});

// Calls the function directly, without a running service.
describe('requireUser', () => {
  const signer = createTokenSigner('test-only-key', 60, 60);
  // Holds only the parts of the context these cases need and casts away the rest. If `requireUser`
  // starts reading another field, add it here.
  const contextWith = (authorization?: string) =>
    ({
      headers: authorization ? { authorization } : {},
      tokens: signer,
      store: { collections: { users: seedUsers() } },
    }) as unknown as RequestContext;

  it('gives the user of a valid bearer access token and a 401 reply otherwise', async () => {
    const access = await signer.sign('access', { user_id: plain.id });
    expect(await requireUser(contextWith(`Bearer ${access}`))).toEqual({
      user: expect.objectContaining({ id: plain.id }),
    });
    const refresh = await signer.sign('refresh', { user_id: plain.id });
    // The lifetime of -1 puts the expiry in the past, so the token has expired as soon as it is
    // signed.
    const expired = await signer.sign('access', { user_id: plain.id }, -1);
    // Covers no header, a valid token without the `Bearer` prefix, a refresh token and an expired
    // access token.
    for (const header of [undefined, access, `Bearer ${refresh}`, `Bearer ${expired}`]) {
      const outcome = await requireUser(contextWith(header));
      expect(outcome).toEqual({ reply: expect.objectContaining({ status: 401 }) });
    }
  });
});
