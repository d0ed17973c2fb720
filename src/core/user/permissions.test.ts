/*
 * Pins how a user record becomes rights, how group membership is judged and which content types
 * those rights guard. Each case overlays a few fields on the empty user, runs the pure functions
 * and compares plain values, so no store or rendering is involved. Imports go through the module's
 * index, which also proves that these names are exported there.
 */
import { emptyUser, type GroupInfo, type User } from '@/core/auth';
import { ContentType } from '@/core/content';

import {
  createContentTypeRights,
  FlaggedFeature,
  getUserPermissions,
  isUserAGroupAdmin,
  isUserAGroupMember,
  isUserANormalGroupMember,
  Permission,
} from './index';

/**
 * removed defaults to false, an active membership; the name and e-mail fields only fill the type
 * and do not affect any right.
 */
const group = (role: GroupInfo['role'], removed = false): GroupInfo => ({
  role,
  removed,
  groupName: 'Sample Group',
  groupAdminFirstName: 'Ada',
  groupAdminLastName: 'Quill',
  groupAdminEmail: 'ada@example.test',
});

/**
 * Fields not given keep the empty user's values, so a row shows just what matters to it.
 */
const userWith = (fields: Partial<User>): User => ({ ...emptyUser, ...fields });

const allPhases = [
  FlaggedFeature.RedesignPhase1,
  FlaggedFeature.RedesignPhase2,
  FlaggedFeature.RedesignPhase3,
  FlaggedFeature.RedesignPhase4,
];

describe('user rights', () => {
  // The one true right comes from a negation: the empty user is not a shared account. toEqual
  // lists the whole record, so a newly added right fails here until it is given an expected value.
  it('gives the signed-out user only the individual-account right', () => {
    expect(getUserPermissions(emptyUser)).toEqual({
      canDisplayDDx: false,
      hasFullAccessToDDx: false,
      canAccessIndividualAccountFeatures: true,
      canManageGroup: false,
      hasSupportStaffFeatureEnabled: false,
      hasAccessToEmailHandouts: false,
      hasAccessToRedesignPhase4: false,
      hasFullAccessToCoreFuncUXUpdates: false,
    });
  });

  // Each row gives a title, the fields laid over the empty user and the rights to check. Flags
  // count only for testers, so the non-tester row holds the DDx flag and still gets nothing. Phase
  // 4 needs all four flags, not its own alone. The removed admin loses canManageGroup, which goes
  // through the membership check, but keeps hasSupportStaffFeatureEnabled, which asks only whether
  // a group record exists.
  it.each<[string, Partial<User>, Partial<Record<Permission, boolean>>]>([
    [
      'a tester with the DDx flag',
      { isTester: true, features: [FlaggedFeature.DDx] },
      { canDisplayDDx: true, hasFullAccessToDDx: true },
    ],
    [
      'a non-tester whose features hold the DDx flag',
      { isTester: false, features: [FlaggedFeature.DDx, FlaggedFeature.CoreFuncUXUpdates] },
      { canDisplayDDx: false, hasFullAccessToDDx: false, hasFullAccessToCoreFuncUXUpdates: false },
    ],
    [
      'a tester with phase 4 alone',
      { isTester: true, features: [FlaggedFeature.RedesignPhase4] },
      { hasAccessToRedesignPhase4: false },
    ],
    [
      'a tester with all four phases',
      { isTester: true, features: allPhases },
      { hasAccessToRedesignPhase4: true },
    ],
    [
      'a tester with the newer bottom bar',
      { isTester: true, features: [FlaggedFeature.CoreFuncUXUpdates] },
      { hasFullAccessToCoreFuncUXUpdates: true, canDisplayDDx: false },
    ],
    ['a shared account', { isSharedAccount: true }, { canAccessIndividualAccountFeatures: false }],
    [
      'a group admin',
      { groupInfo: group('admin') },
      { canManageGroup: true, hasSupportStaffFeatureEnabled: true },
    ],
    [
      'a group admin who was removed',
      { groupInfo: group('admin', true) },
      { canManageGroup: false, hasSupportStaffFeatureEnabled: true },
    ],
    [
      'a group member',
      { groupInfo: group('member') },
      { canManageGroup: false, hasSupportStaffFeatureEnabled: true },
    ],
    [
      'a user whose token grants e-mailing handouts',
      { hasAccessToEmailPetOwnerGuides: true },
      { hasAccessToEmailHandouts: true },
    ],
  ])('%s', (_, fields, expected) => {
    // Compares only the rights a row names; the others may hold any value.
    expect(getUserPermissions(userWith(fields))).toMatchObject(expected);
  });

  it('names each right by the key it has in the permissions record', () => {
    // Both lists are sorted because only the set of names matters, not their order.
    expect(Object.keys(getUserPermissions(emptyUser)).sort()).toEqual(
      Object.values(Permission).sort(),
    );
    // These two member names differ most from their values, and hasPermission looks a right up by
    // value, so the strings themselves are pinned.
    expect(Permission.InvitingSupportStaff).toBe('hasSupportStaffFeatureEnabled');
    expect(Permission.fullAccessToCoreFuncUXUpdates).toBe('hasFullAccessToCoreFuncUXUpdates');
  });
});

describe('group predicates', () => {
  // The expected triple reads member, admin, normal member. Support staff belong to the group but
  // hold neither of the two roles. Removal overrides the role, and an undefined removed counts as
  // still in the group, because only true excludes.
  it.each<[string, GroupInfo | null | undefined, [boolean, boolean, boolean]]>([
    ['no record', null, [false, false, false]],
    ['an absent record', undefined, [false, false, false]],
    ['an admin', group('admin'), [true, true, false]],
    ['a member', group('member'), [true, false, true]],
    ['support staff', group('support-staff'), [true, false, false]],
    ['a removed admin', group('admin', true), [false, false, false]],
    ['a removed member', group('member', true), [false, false, false]],
    ['a record without "removed"', { ...group('member'), removed: undefined }, [true, false, true]],
  ])('%s: member, admin, normal member', (_, info, expected) => {
    expect([
      isUserAGroupMember(info),
      isUserAGroupAdmin(info),
      isUserANormalGroupMember(info),
    ]).toEqual(expected);
  });
});

describe('content type rights', () => {
  // Both sets of functions keep the record they were created with, so they can be built once and
  // shared by the cases.
  const withoutDDx = createContentTypeRights(getUserPermissions(emptyUser));
  const withDDx = createContentTypeRights(
    getUserPermissions(userWith({ isTester: true, features: [FlaggedFeature.DDx] })),
  );

  it('guards only the differential-diagnosis type', () => {
    // Runs over all content types, so a newly added one is expected to be open to everyone unless
    // this test is changed.
    for (const contentType of Object.values(ContentType)) {
      const expected = contentType !== ContentType.DDx;
      expect(withoutDDx.canDisplayContentType(contentType)).toBe(expected);
      expect(withoutDDx.hasAccessToContentType(contentType)).toBe(expected);
      expect(withDDx.canDisplayContentType(contentType)).toBe(true);
      expect(withDDx.hasAccessToContentType(contentType)).toBe(true);
    }
  });

  it('fails for a value that is no content type', () => {
    // An Error object makes toThrow compare the full message; the string below need only be
    // contained in it.
    expect(() => withDDx.hasAccessToContentType('podcast')).toThrow(
      new Error("Couldn't find permissions for podcast content type"),
    );
    // toString exists on every plain object's prototype. The lookup uses a Set, which does not see
    // inherited names, so the value is refused like any unknown one.
    expect(() => withDDx.canDisplayContentType('toString')).toThrow(
      "Couldn't find permissions for toString content type",
    );
  });
});
