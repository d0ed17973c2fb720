/** Roles inside a group of accounts, as the service sends them. */
export const GroupRole = {
  ADMIN: 'admin',
  MEMBER: 'member',
  SUPPORT_STAFF: 'support-staff',
} as const;

export type GroupRole = (typeof GroupRole)[keyof typeof GroupRole];

/** State of a member's invitation, shown in group administration. */
export const GroupMemberStatus = {
  Confirmed: 'confirmed',
  Pending: 'pending',
  Expired: 'expired',
} as const;

export type GroupMemberStatus = (typeof GroupMemberStatus)[keyof typeof GroupMemberStatus];

/** Delivery failures of a member's invitation e-mail. */
export const GroupMemberEmailStatus = {
  Reject: 'reject',
  Complaint: 'complaint',
  BounceNoEmail: 'bounce_no_email',
  BounceMailboxFull: 'bounce_mailbox_full',
  BounceOther: 'bounce_other',
} as const;

export type GroupMemberEmailStatus =
  (typeof GroupMemberEmailStatus)[keyof typeof GroupMemberEmailStatus];

/** Why an e-mailed link's token was refused. */
export const TokenValidationError = {
  NotFound: 'NotFound',
  Expired: 'Expired',
  Default: 'Default',
} as const;

export type TokenValidationError = (typeof TokenValidationError)[keyof typeof TokenValidationError];

/** Feature flags the service grants to individual testers (values of the user's `features`). */
export const FlaggedFeature = {
  RedesignPhase1: 'redesign-phase-1',
  RedesignPhase2: 'redesign-phase-2',
  RedesignPhase3: 'redesign-phase-3',
  RedesignPhase4: 'redesign-phase-4',
  CoreFuncUXUpdates: 'core-func-ux-updates',
  DDx: 'differential-diagnosis',
} as const;

export type FlaggedFeature = (typeof FlaggedFeature)[keyof typeof FlaggedFeature];

/**
 * The user's rights; each value is the key of that right in `UserPermissions`, so access
 * rules can name a right by its member.
 */
export const Permission = {
  DisplayDDx: 'canDisplayDDx',
  FullAccessDDx: 'hasFullAccessToDDx',
  AccessIndividualAccountFeatures: 'canAccessIndividualAccountFeatures',
  ManageGroup: 'canManageGroup',
  InvitingSupportStaff: 'hasSupportStaffFeatureEnabled',
  AccessToEmailHandouts: 'hasAccessToEmailHandouts',
  AccessToRedesignPhase4: 'hasAccessToRedesignPhase4',
  fullAccessToCoreFuncUXUpdates: 'hasFullAccessToCoreFuncUXUpdates',
} as const;

export type Permission = (typeof Permission)[keyof typeof Permission];
