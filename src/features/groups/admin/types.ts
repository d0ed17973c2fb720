/*
 * Describes group data in its two forms: as the service exchanges it and as the screens use it.
 * The member list arrives nested under `results` and is cached flat with the support-staff facts
 * beside it; the address travels nested under `location` and is edited as one flat record.
 */
import type { GroupMemberEmailStatus, GroupMemberStatus, GroupRole } from '@/core/user';

/** One entry of the group's list: a member, the admin, or an invitation not yet accepted. */
export type GroupMember = {
  /**
   * Compared with `===` when the cache is updated, so 3002 and "3002" would count as different
   * entries.
   */
  id: string | number;
  email: string;
  fullName: string;
  role: GroupRole;
  status: GroupMemberStatus;
  emailStatus?: GroupMemberEmailStatus | '' | null;
  createdAt?: string | null;
};

/**
 * The name can be null while the flag is true, for a staff member whose `fullName` is empty, so
 * test the flag for presence.
 */
export type SupportStaffData = {
  hasSupportStaffRole: boolean;
  supportStaffName: string | null;
};

export type AdminGroupInfo = SupportStaffData & {
  name?: string | null;
  members: GroupMember[];
};

export type GroupMembersResponse = {
  name?: string | null;
  members: { results: GroupMember[] };
};

export type PracticeLocationAddress = {
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
  state: string | null;
  [key: string]: unknown;
};

export type PracticeLocationPayload = {
  practice: string | null;
  location: PracticeLocationAddress | null;
};

export type PracticeLocationValues = {
  practice: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  country: string | null;
  state: string | null;
  postalCode: string | null;
  [key: string]: unknown;
};

export type InviteGroupMembersPayload = {
  emails: string[];
  /**
   * Leaves out the admin role, for invitations and role changes alike.
   */
  role: typeof GroupRole.MEMBER | typeof GroupRole.SUPPORT_STAFF;
  confirmSupportStaffInvitation?: boolean;
};

export type InviteGroupMembersResponse = { memberEmails: string[] };

export type EditGroupRolePayload = { role: InviteGroupMembersPayload['role'] };

export const AdminDashboardTab = {
  MyGroup: 'my-group',
  PracticeLocation: 'practice-location',
} as const;

export type AdminDashboardTab = (typeof AdminDashboardTab)[keyof typeof AdminDashboardTab];

export type AdminDashboardRouteParams = { tab?: AdminDashboardTab | string } | undefined;
