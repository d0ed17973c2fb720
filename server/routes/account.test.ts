/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import { resetSampleService, sendJson, startSampleService, type SampleService } from '../testing';

/**
 * The first two seed records, ids 1001 and 1002. seedUsers builds new objects on every call, so
 * these keep the original email and password while tests change the service's own records.
 */
const [nora, luc] = seedUsers();

describe('account endpoints', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  // Tests below change Nora's address, email and password, while signIn relies on the seed values,
  // so the next test needs the seeds back.
  afterEach(() => resetSampleService(service));

  // The body comes before the token, so an authenticated GET passes undefined as its body. Leaving
  // out the token sends the request without a session.
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    sendJson(`${service.url}/api/v1${path}`, method, token, body);

  // Returns the reply body without checking the status, so a refused sign-in shows up later as a
  // missing access token. The default password follows the chosen user; after a password change
  // the new one must be passed.
  const signIn = async (user = nora, password = user.password) =>
    (await call('POST', '/token/', { email: user.email, password, remember: false })).body;

  const PI = '/accounts/user/personal-information/';
  const OD = '/accounts/user/occupation-details/';

  it('keeps each user profile behind their own token', async () => {
    expect((await call('GET', PI)).status).toBe(401);
    const { access } = await signIn();
    const mine = await call('GET', PI, undefined, access);
    expect(mine.body).toMatchObject({ firstName: 'Nora', address: { country: 'US' } });
    const { access: other } = await signIn(luc);
    expect((await call('GET', PI, undefined, other)).body.firstName).toBe('Luc');
  });

  it('stores a valid personal record and answers field errors nested like the record', async () => {
    const { access } = await signIn();
    const record = (await call('GET', PI, undefined, access)).body;
    const changed = { ...record, address: { ...record.address, address1: '99 New Road' } };
    expect((await call('PUT', PI, changed, access)).body.address.address1).toBe('99 New Road');
    expect((await call('GET', PI, undefined, access)).body.address.address1).toBe('99 New Road');

    // Three faults go in one request to show that they are reported together. The null
    // demographics must still give an error at its nested practice field, not at demographics
    // itself.
    const bad = await call(
      'PUT',
      PI,
      { ...record, firstName: '', address: { ...record.address, state: null }, demographics: null },
      access,
    );
    expect(bad.status).toBe(400);
    expect(bad.body).toEqual({
      firstName: [expect.objectContaining({ code: 'required' })],
      address: { state: [expect.objectContaining({ code: 'state_empty' })] },
      demographics: { practice: [expect.objectContaining({ code: 'required' })] },
    });
  });

  it('stores occupation details, refusing a missing activity', async () => {
    const { access } = await signIn(luc);
    // Luc's record has no activity yet, so sending it back unchanged is enough to be refused.
    const empty = (await call('GET', OD, undefined, access)).body;
    expect((await call('PUT', OD, empty, access)).status).toBe(400);
    const saved = await call(
      'PUT',
      OD,
      { ...empty, activity: 'student-veterinary-medical', graduationYear: 2031 },
      access,
    );
    expect(saved.body).toMatchObject({
      activity: 'student-veterinary-medical',
      graduationYear: 2031,
    });
  });

  it('lists countries without a session', async () => {
    const answer = await call('GET', '/accounts/countries-states/');
    expect(answer.status).toBe(200);
    expect(answer.body[0]).toMatchObject({ code: 'US', name: 'United States' });
  });

  it('mails a link for a new address and takes it when the link is opened, once', async () => {
    const { access } = await signIn();
    const same = await call('POST', '/accounts/user/email-change/', { email: nora.email }, access);
    expect(same.body.email[0].code).toBe('email_not_changed');
    const taken = await call('POST', '/accounts/user/email-change/', { email: luc.email }, access);
    expect(taken.body.email[0].code).toBe('email_user_already_exists');
    expect(
      (await call('POST', '/accounts/user/email-change/', { email: 'n+1@example.test' }, access))
        .status,
    ).toBe(200);

    // The reply does not supply the token, so it is read from the store. The two refused requests
    // come earlier, which leaves the accepted one last.
    const link = service.store.collections.emailChanges.at(-1)!;
    const verify = `/accounts/user/email-change/verify/${link.token}/${link.userId}/${encodeURIComponent(link.newEmail)}/`;
    // No access token is passed here: the link alone confirms the change. Opening it again gives
    // 400, as an expired link does, while an unknown token gives 404.
    expect((await call('GET', verify)).status).toBe(200);
    expect(service.store.collections.users[0].email).toBe('n+1@example.test');
    expect((await call('GET', verify)).status).toBe(400);
    expect(
      (await call('GET', '/accounts/user/email-change/verify/nope/1001/a%40b.test/')).status,
    ).toBe(404);
    expect(
      (
        await call(
          'GET',
          '/accounts/user/email-change/verify/sample-expired-email-token/1001/nora.late%40example.test/',
        )
      ).status,
    ).toBe(400);
  });

  it('changes the password for the right current one and answers a new token pair', async () => {
    const { access } = await signIn();
    const path = '/accounts/user/password-change/';
    // The new password is acceptable, so the exact match on the body shows that the current
    // password is the sole complaint.
    const wrong = await call(
      'PUT',
      path,
      { currentPassword: 'nope', password: 'Fresh-Pass-2', passwordConfirm: 'Fresh-Pass-2' },
      access,
    );
    expect(wrong.body).toEqual({
      currentPassword: [expect.objectContaining({ code: 'password_incorrect' })],
    });
    const weak = await call(
      'PUT',
      path,
      { currentPassword: nora.password, password: 'password', passwordConfirm: 'password' },
      access,
    );
    // The order of the codes counts here, because toEqual compares arrays position by position.
    expect(weak.body.password.map((e: { code: string }) => e.code)).toEqual([
      'password_too_common',
      'password_no_upper',
    ]);

    // Still accepts the seed password as the current one, which also shows that the two refused
    // attempts changed nothing.
    const done = await call(
      'PUT',
      path,
      { currentPassword: nora.password, password: 'Fresh-Pass-2', passwordConfirm: 'Fresh-Pass-2' },
      access,
    );
    expect(done.status).toBe(200);
    expect(done.body).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    expect(await signIn(nora, 'Fresh-Pass-2')).toHaveProperty('access');
  });

  it('ends every session signed with the old password; the changer goes on with its new pair', async () => {
    // Both sessions must exist before the change, so that their refresh tokens belong to the old
    // password.
    const changer = await signIn();
    const other = await signIn();
    const changed = await call(
      'PUT',
      '/accounts/user/password-change/',
      { currentPassword: nora.password, password: 'Fresh-Pass-2', passwordConfirm: 'Fresh-Pass-2' },
      changer.access,
    );
    expect(changed.status).toBe(200);
    const renew = (refresh: string) => call('POST', '/token/refresh/', { refresh });

    expect((await renew(other.refresh)).status).toBe(401);
    // The changer's earlier refresh token ends too; going on depends on the pair in the change
    // reply.
    expect((await renew(changer.refresh)).status).toBe(401);
    // Renews twice in a row, so the token handed out by a renewal is shown to work as well as the
    // one from the password change.
    const renewed = await renew(changed.body.refresh);
    expect(renewed.status).toBe(200);
    expect((await renew(renewed.body.refresh)).status).toBe(200);
    const later = await signIn(nora, 'Fresh-Pass-2');
    expect((await renew(later.refresh)).status).toBe(200);
    // Another user's sessions go on.
    expect((await renew((await signIn(luc)).refresh)).status).toBe(200);
  });
});
