/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import { resetSampleService, sendJson, startSampleService, type SampleService } from '../testing';

const users = seedUsers();
const tess = users.find(user => user.email === 'tess.okafor@example.test')!;

/**
 * A token has three parts separated by dots, and the claims are the middle one, in base64url. The
 * signature is not checked here.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('group invitation endpoints', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  // Joining or registering uses an invitation up, and the tests share the same few member ids, so
  // each test needs fresh data.
  afterEach(() => resetSampleService(service));

  // Leaving out `token` makes a signed-out call, which matters for the join endpoint because it
  // behaves differently in the two cases.
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    sendJson(`${service.url}/api/v1${path}`, method, token, body);

  // The value can hold characters with a meaning of their own in a URL, such as '=', so it is
  // encoded to stay one path segment.
  const verify = (memberId: string, encrypted: string) =>
    call('GET', `/groups/invitation/verify/${memberId}/${encodeURIComponent(encrypted)}/`);

  // Each row gives a title, the member id, the email value from the link, the status and the part
  // of the body to compare. Member 2101 appears twice: with its own value it is accepted, and with
  // the value from another member's row it is refused.
  it.each([
    [
      'a new user',
      '2101',
      'cmlsZXkubW9zcw==',
      200,
      { isNew: true, isInvitedAsSupportStaff: false },
    ],
    ['an existing user', '2102', 'dGVzcy5va2Fmb3I=', 200, { isNew: false }],
    ['support staff', '2103', 'bHVjLnRyZW1ibGF5', 200, { isInvitedAsSupportStaff: true }],
    [
      'an expired link',
      '2104',
      'bm9yYS5maWVsZA==',
      400,
      { detail: { code: 'expired_invitation_link' } },
    ],
    [
      'an accepted link',
      '2105',
      'bWlsby5icmFuZHQ=',
      400,
      { detail: { code: 'already_group_member' } },
    ],
    [
      'another email',
      '2101',
      'bm9yYS5maWVsZA==',
      400,
      { detail: { code: 'invalid_membership_email' } },
    ],
    ['an unknown member', '9999', 'x', 404, { detail: { code: 'invalid_group_token' } }],
  ])('verifies %s', async (_, memberId, encrypted, status, body) => {
    const answer = await verify(memberId, encrypted);
    expect(answer).toMatchObject({ status, body });
  });

  it('a signed-in join answers tokens carrying the group; the link is used up', async () => {
    const { access } = (
      await call('POST', '/token/', { email: tess.email, password: tess.password, remember: false })
    ).body;
    // Neither email nor password is sent, as the bearer token says who is joining.
    const joined = await call('POST', '/groups/join/', { membershipId: '2102' }, access);
    expect(joined.status).toBe(200);
    // The membership is read from the token that the join returned, so no second sign-in is needed
    // to see it.
    expect(claimsOf(joined.body.access).group_info).toMatchObject({
      role: 'member',
      group_name: 'Riverbend Animal Clinic (sample)',
    });
    // The same link passes in the table above. Here it fails because joining marked the invitation
    // as confirmed.
    expect((await verify('2102', 'dGVzcy5va2Fmb3I=')).body.detail.code).toBe(
      'already_group_member',
    );
  });

  it('a signed-out join needs the invited account and its password', async () => {
    // The capitals in the default address show that letter case does not matter when the account
    // and the invitation are matched.
    const join = (password: string, email = 'TESS.okafor@example.test') =>
      call('POST', '/groups/join/', { membershipId: '2102', email, password });
    // An empty password is a field error, reported before any account is looked up.
    expect((await join('')).body).toEqual({
      password: [expect.objectContaining({ code: 'required' })],
    });
    expect(await join('Wrong-Sample-1')).toMatchObject({
      status: 401,
      body: { detail: { code: 'no_active_account' } },
    });
    // An account other than the invited one gets the same 401 as a wrong password.
    expect((await join('Nora-Sample-1', 'nora.field@example.test')).status).toBe(401);
    // The successful join has to come last, since it uses up the invitation. The refused attempts
    // before it left the invitation usable.
    expect((await join(tess.password)).status).toBe(200);
  });

  it('checks the new credentials, then registers an account that can sign in', async () => {
    const check = await call('POST', '/subscriptions/check-email/', {
      email: 'nora.field@example.test',
      confirmEmail: 'nora.field@example.test',
      password: '12345678',
      confirmPassword: '12345678',
      isNewSubscriber: false,
    });
    // The password has exactly 8 characters, so it is not too short, but it has only digits and no
    // capital letter. Arrays must match in length here, so a third problem would fail the test.
    expect(check.body).toMatchObject({
      email: [{ code: 'email_user_already_exists' }],
      password: [{ code: 'password_entirely_numeric' }, { code: 'password_no_upper' }],
    });

    const email = 'riley.moss@example.test';
    const registration = {
      email,
      password: 'Riley-Sample-1',
      membershipId: '2101',
      address: {
        address1: '1 Elm St (sample)',
        address2: null,
        city: 'Springfield',
        country: 'US',
        postalCode: '12345',
        state: 'OR',
      },
      demographics: { practice: 'Elm Clinic (sample)', activity: 'veterinarian' },
      bornYear: null,
      firstName: 'Riley',
      lastName: 'Moss',
      phone: null,
    };
    // Problems with top-level fields and with the address come back in one answer, each at the
    // level where the field was sent.
    const refused = await call('POST', '/accounts/user/create-account/', {
      ...registration,
      firstName: '',
      address: { ...registration.address, state: null },
    });
    expect(refused.body).toMatchObject({
      firstName: [{ code: 'required' }],
      address: { state: [{ code: 'state_empty' }] },
    });

    // The same membership id is accepted after the refusal, which shows that a refused
    // registration does not use up the invitation.
    const created = await call('POST', '/accounts/user/create-account/', registration);
    expect(created).toMatchObject({ status: 201, body: { id: expect.any(String) } });
    const signedIn = await call('POST', '/token/', {
      email,
      password: 'Riley-Sample-1',
      remember: false,
    });
    // Signing in with the new credentials shows that the account was stored and that it carries
    // the invited role.
    expect(claimsOf(signedIn.body.access).group_info.role).toBe('member');
  });
});
