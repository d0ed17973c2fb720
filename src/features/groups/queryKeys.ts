export const groupInvitationQueryKeys = {
  validation: (memberId: string, email: string) =>
    ['group-invitation-validation', memberId, email] as const,
};

/**
 * The cached in-app notification list (owned by the notifications feature, which writes and
 * reads the same key): a join removes the invitations it answers.
 */
export const userNotificationsListKey = ['user-notifications'] as const;
