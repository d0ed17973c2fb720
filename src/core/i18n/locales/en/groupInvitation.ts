/** Joining a group from an invitation. */
export const groupInvitation = {
  confirmSupportStaffDescription:
    'This user already has active access of their own and may lose some features when they join your group as support staff. Do you want to send the invitation?',
  tokenNotValid:
    'The group invitation link is not valid. Please check your email again or contact the administrator.',
  successMessage: 'You have joined the group.',
  thankYouForRegistering: 'Thank You for registering!',
  confirmEmailLabel: 'Confirm Email',
  confirmEmailDescription: "You'll use this email to sign in.",
  modalHeader: 'Join Your Group',
  modalSubheaderNoGroupName: "You've been invited to join a group account.",
  modalDescription:
    'Your existing account, with your notes and favorites, will be merged into the group account. Press Join Group to confirm this change.',
  modalDescriptionStaff:
    'Your existing account will be merged into the group account. The new group account only allows you to view, print and email pet owner guides. Press Join Group to confirm this change.',
  joinGroup: 'Join Group',
  noThanks: 'No, thanks',
  invitationInvalid: 'The grup invitation is not valid. Please contact the administrator.',
  registrationConfirmed: "You're ready to start using Kelvra's!",
  modalSubheader: "You've been invited to join the\n{{groupName}} group account.",
} as const;
