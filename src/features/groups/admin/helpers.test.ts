/*
 * Checks the group helpers and the reading of failed support-staff invitations without rendering
 * anything. Small builders make members and Axios errors, and tables of cases pair each input with
 * its whole expected result. The cache test uses a real query client, so it covers what is
 * actually stored under the group key.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { createQueryClient } from '@/core/query';

import { readSupportStaffInviteFailure } from './components/supportStaffInviteFailure';
import {
  getSupportStaffData,
  getUserRoleTranslationKey,
  parsePracticeLocationResponse,
  updateQueriesAfterGroupMemberRemoval,
} from './helpers';
import { adminGroupQueryKeys } from './queryKeys';
import type { AdminGroupInfo, GroupMember } from './types';

const member = (id: string, role: string, fullName = `Name ${id}`) =>
  ({ id, email: `${id}@example.test`, fullName, role, status: 'confirmed' }) as GroupMember;

// With staff entries '2' and '3', the name comes from '2', the first in list order. An entry
// without a name still counts as staff, and its name is reported as null.
describe('getSupportStaffData', () => {
  it.each([
    [
      'no support staff',
      [member('1', 'admin')],
      { hasSupportStaffRole: false, supportStaffName: null },
    ],
    [
      'a named one (the first counts)',
      [member('1', 'member'), member('2', 'support-staff'), member('3', 'support-staff')],
      { hasSupportStaffRole: true, supportStaffName: 'Name 2' },
    ],
    [
      'one without a name',
      [member('2', 'support-staff', '')],
      { hasSupportStaffRole: true, supportStaffName: null },
    ],
  ])('%s', (_, members, expected) => expect(getSupportStaffData(members)).toEqual(expected));
});

describe('updateQueriesAfterGroupMemberRemoval', () => {
  it('drops the member and recomputes the staff facts; with nothing cached it writes nothing', () => {
    const queryClient = createQueryClient();
    // Run before anything is cached: the removal must not create a group entry, since a partial
    // one would look like loaded data.
    updateQueriesAfterGroupMemberRemoval(queryClient, '2');
    expect(queryClient.getQueryData(adminGroupQueryKeys.groupInfo)).toBeUndefined();

    // The staff facts start out true and "Name 2". Removing '2' leaves only the admin, so they
    // must become false and null; filtering `members` alone would leave them stale.
    const members = [member('1', 'admin'), member('2', 'support-staff')];
    queryClient.setQueryData<AdminGroupInfo>(adminGroupQueryKeys.groupInfo, {
      name: 'Clinic',
      members,
      ...getSupportStaffData(members),
    });
    updateQueriesAfterGroupMemberRemoval(queryClient, '2');
    expect(queryClient.getQueryData(adminGroupQueryKeys.groupInfo)).toEqual({
      name: 'Clinic',
      members: [members[0]],
      hasSupportStaffRole: false,
      supportStaffName: null,
    });
  });
});

describe('parsePracticeLocationResponse and role labels', () => {
  it('flattens the location, keeping extra fields; no location gives empty fields', () => {
    // A null `location` still yields all six address keys, each null, so readers of the flat
    // values find the same shape either way.
    expect(parsePracticeLocationResponse({ practice: 'P', location: null })).toEqual({
      practice: 'P',
      address1: null,
      address2: null,
      city: null,
      country: null,
      state: null,
      postalCode: null,
    });
    // `suite` is not among the six address fields and shows that extra keys pass through the
    // flattening.
    const location = {
      address1: 'a',
      address2: null,
      city: 'c',
      country: 'US',
      postalCode: '1',
      state: 'OR',
      suite: '4',
    };
    expect(parsePracticeLocationResponse({ practice: 'P', location })).toEqual({
      ...location,
      practice: 'P',
    });
  });

  // 'owner' matches none of the named roles and falls back to the member label; the cast is needed
  // because the objects hold only a role.
  it.each([
    ['admin', 'adminDashboard:groupAdmin'],
    ['support-staff', 'adminDashboard:supportStaff'],
    ['member', 'adminDashboard:member'],
    ['owner', 'adminDashboard:member'],
  ])('role %s reads as %s', (role, key) =>
    expect(getUserRoleTranslationKey({ role } as GroupMember)).toBe(key),
  );
});

describe('readSupportStaffInviteFailure', () => {
  // The reader accepts only Axios errors and takes status and body from `response`, the
  // constructor's fifth argument; a plain object with the same data would be treated as having no
  // answer.
  const failure = (status: number, data: unknown) =>
    new AxiosError('failed', String(status), undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  // `toEqual` treats an undefined property like a missing one, so the last case may leave out
  // `fieldError`. In the case keyed by place, the list's only address has index 0, so its text
  // goes under the field. The 403 case shows that `close` follows the status while the flash
  // follows the body, and the 502 case returns early because its body is not a record.
  it.each([
    [
      'the active-user code asks to confirm',
      failure(400, {
        nonFieldErrors: [{ message: 'x', code: 'invited_support_staff_as_active_user' }],
      }),
      { askToConfirm: true, fieldError: undefined, flashes: [], close: false },
    ],
    [
      'an address error goes under the field',
      failure(400, { emails: [{ message: 'Enter a valid email address.', code: 'invalid' }] }),
      {
        askToConfirm: false,
        fieldError: 'Enter a valid email address.',
        flashes: [],
        close: false,
      },
    ],
    [
      'an error of the first address, keyed by place',
      failure(400, { emails: { 0: [{ message: 'This field is required.', code: 'required' }] } }),
      { askToConfirm: false, fieldError: 'This field is required.', flashes: [], close: false },
    ],
    [
      'a role error is flashed',
      failure(400, { role: [{ message: 'Taken.', code: 'support_staff_taken' }] }),
      { askToConfirm: false, fieldError: undefined, flashes: ['Taken.'], close: false },
    ],
    // Mended: a body with only `detail` used to show nothing.
    [
      'only a detail is flashed',
      failure(400, { detail: { message: 'Invitations are paused.', code: 'paused' } }),
      {
        askToConfirm: false,
        fieldError: undefined,
        flashes: ['Invitations are paused.'],
        close: false,
      },
    ],
    [
      'a 403 says why, then closes',
      failure(403, { detail: { message: 'No permission.', code: 'permission_denied' } }),
      { askToConfirm: false, fieldError: undefined, flashes: ['No permission.'], close: true },
    ],
    [
      'no body flashes the default text',
      failure(502, ''),
      { askToConfirm: false, flashes: [''], close: false },
    ],
  ])('%s', (_, error, expected) => expect(readSupportStaffInviteFailure(error)).toEqual(expected));
});
