/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import {
  resetSampleService,
  sendJson,
  signInSample,
  startSampleService,
  type SampleService,
} from '../testing';

/**
 * The seed data is read here only for the emails and passwords that the tests sign in with.
 */
const users = seedUsers();
const ada = users.find(user => user.email === 'ada.quill@example.test')!;
const milo = users.find(user => user.email === 'milo.brandt@example.test')!;

describe('group administration endpoints', () => {
  let service: SampleService;
  let token: string;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  // One service runs for the whole suite, and the tests rename the group, add members and remove
  // them. Without this reset, a later test would start from the data an earlier one left behind.
  afterEach(() => resetSampleService(service));

  // The default for `bearer` is read at call time, so each request uses the token that
  // `beforeEach` has just stored. An empty string is not `undefined`, so passing '' replaces the
  // default.
  const call = (method: string, path: string, body?: unknown, bearer = token) =>
    sendJson(`${service.url}/api/v1${path}`, method, bearer, body);

  const signIn = (user: { email: string; password: string }) => signInSample(service, user);
  // The handler returns the whole list and does not read the paging query, so new members show up
  // here whatever their number.
  const members = async () => (await call('GET', '/groups/members/?page=1&page_size=9999')).body;

  beforeEach(async () => {
    token = await signIn(ada);
  });

  it('refuses anyone but the group admin with 403', async () => {
    const member = await signIn(milo);
    // The PATCH and PUT entries would meet other refusals for an admin, such as a missing name.
    // Getting 403 for them shows that the permission check runs before the body is validated.
    for (const [method, path] of [
      ['GET', '/groups/members/'],
      ['GET', '/groups/location/'],
      ['PATCH', '/groups/edit/'],
      ['PUT', '/groups/remove-member/3002/'],
    ]) {
      const answer = await call(method, path, method === 'GET' ? undefined : {}, member);
      // The path is compared along with the status so that a failing loop step names its endpoint.
      expect([path, answer.status]).toEqual([path, 403]);
    }
    // With no usable token the answer is 401, which keeps "not signed in" apart from "not the
    // admin".
    expect((await call('GET', '/groups/members/', undefined, '')).status).toBe(401);
  });

  it('lists members in every state, and renames the group', async () => {
    const { name, members: page } = await members();
    expect(name).toMatch(/\(sample\)/);
    // Sets ignore order and repeats, so the seed may hold several members in one state.
    expect(new Set(page.results.map((m: any) => m.status))).toEqual(
      new Set(['confirmed', 'pending', 'expired']),
    );
    expect((await call('PATCH', '/groups/edit/', { name: '' })).body.name[0].code).toBe('required');
    expect((await call('PATCH', '/groups/edit/', { name: 'Hillside' })).body).toEqual({
      name: 'Hillside',
    });
    // Reading the name back shows that the rename reached the store and was not merely echoed.
    expect((await members()).name).toBe('Hillside');
  });

  it('invites members, skipping other groups, and asks before taking an active user as staff', async () => {
    const invited = await call('POST', '/groups/invite-members/', {
      emails: ['new.one@example.test', 'quinn.harlow@example.test'],
      role: 'member',
    });
    // Only the address that belongs to another group comes back. The other one was added and
    // appears last, because invitations are appended to the list.
    expect(invited.body).toEqual({ memberEmails: ['quinn.harlow@example.test'] });
    expect((await members()).members.results.at(-1)).toMatchObject({
      email: 'new.one@example.test',
      status: 'pending',
    });
    // The refused address is the first in the list, so its error sits under the key '0'.
    const bad = await call('POST', '/groups/invite-members/', { emails: ['x'], role: 'member' });
    expect(bad.body.emails['0'][0].code).toBe('invalid');

    // The group's support-staff place is taken until its holder gets another role.
    const taken = await call('POST', '/groups/invite-members/', {
      emails: ['nora.field@example.test'],
      role: 'support-staff',
    });
    expect(taken.body.role[0].code).toBe('support_staff_taken');
    await call('PUT', '/groups/change-role/3003/', { role: 'member' });
    // This is the same request as before the role change. It now gets past the check for a taken
    // place and stops at the next one, for a user with active access of their own.
    const asked = await call('POST', '/groups/invite-members/', {
      emails: ['nora.field@example.test'],
      role: 'support-staff',
    });
    expect(asked.body.nonFieldErrors[0].code).toBe('invited_support_staff_as_active_user');
    const confirmed = await call('POST', '/groups/invite-members/', {
      emails: ['nora.field@example.test'],
      role: 'support-staff',
      confirmSupportStaffInvitation: true,
    });
    expect(confirmed.status).toBe(200);
  });

  it('swaps the support-staff role, resends, cancels and removes', async () => {
    // One request changes two members: 3002 takes the role and 3003, who held it, falls back to
    // member.
    await call('PUT', '/groups/change-role/3002/', { role: 'support-staff' });
    const roles = Object.fromEntries(
      (await members()).members.results.map((m: any) => [m.id, m.role]),
    );
    expect(roles).toMatchObject({ '3002': 'support-staff', '3003': 'member' });

    // Resend and cancel work on open invitations, while remove works on confirmed members, so the
    // ids cannot be exchanged between these calls.
    expect((await call('PUT', '/groups/resend-invitation/3006/')).body).toEqual({ id: '3006' });
    expect((await call('PUT', '/groups/cancel-invitation/3005/')).body).toEqual({
      membershipId: '3005',
    });
    expect((await call('PUT', '/groups/remove-member/3004/')).status).toBe(204);
    const removeSelf = await call('PUT', '/groups/remove-member/3001/');
    expect(removeSelf.body.detail.code).toBe('admin_removing_himself_not_allowed');
    const ids = (await members()).members.results.map((m: any) => m.id);
    expect(ids).not.toContain('3005');
    expect(ids).not.toContain('3004');
  });

  it('stores the practice location, answering field errors under location', async () => {
    expect((await call('GET', '/groups/location/')).body).toEqual({ practice: '', location: null });
    // The empty city and the missing state are the two faults here. The one-character postal code
    // passes, since only its presence, type and maximum length are checked.
    const refused = await call('PUT', '/groups/location/', {
      practice: 'Riverbend',
      location: { country: 'US', city: '', address1: 'a', postalCode: '1' },
    });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body.location).sort()).toEqual(['city', 'state']);
    const location = {
      address1: '1 Elm St',
      address2: '',
      city: 'Salem',
      country: 'US',
      postalCode: '97301',
      state: 'OR',
    };
    // An empty optional line is accepted and stored as null, which is why `address2` differs in
    // the answer.
    const saved = await call('PUT', '/groups/location/', { practice: 'Riverbend', location });
    expect(saved.body).toEqual({
      practice: 'Riverbend',
      location: { ...location, address2: null },
    });
  });
});
