import type { QueryClient } from '@tanstack/react-query';

import { GroupRole } from '@/core/user';

import { adminGroupQueryKeys } from './queryKeys';
import type {
  AdminGroupInfo,
  GroupMember,
  PracticeLocationPayload,
  PracticeLocationValues,
  SupportStaffData,
} from './types';

/** Whether the group has its support-staff member, and that member's name when known. */
export const getSupportStaffData = (members: GroupMember[]): SupportStaffData => {
  const staff = members.find(member => member.role === GroupRole.SUPPORT_STAFF);
  return { hasSupportStaffRole: !!staff, supportStaffName: staff?.fullName || null };
};

/** Drops the member from the cached list (when there is one), keeping the staff facts true. */
export const updateQueriesAfterGroupMemberRemoval = (
  queryClient: QueryClient,
  memberId: GroupMember['id'],
): void => {
  queryClient.setQueryData<AdminGroupInfo>(adminGroupQueryKeys.groupInfo, cached => {
    if (!cached) return undefined;
    const members = cached.members.filter(member => member.id !== memberId);
    return { ...cached, members, ...getSupportStaffData(members) };
  });
};

/** The flat form record of a location answer; a group without an address gets empty fields. */
export const parsePracticeLocationResponse = ({
  practice,
  location,
}: PracticeLocationPayload): PracticeLocationValues => ({
  ...(location ?? {
    address1: null,
    address2: null,
    country: null,
    state: null,
    postalCode: null,
    city: null,
  }),
  practice,
});

export const getUserRoleTranslationKey = (member: Pick<GroupMember, 'role'>) =>
  member.role === GroupRole.ADMIN
    ? ('adminDashboard:groupAdmin' as const)
    : member.role === GroupRole.SUPPORT_STAFF
      ? ('adminDashboard:supportStaff' as const)
      : ('adminDashboard:member' as const);
