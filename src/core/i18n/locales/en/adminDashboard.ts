/** Group administration. */
export const adminDashboard = {
  'my-group': 'My Group',
  'practice-location': 'Practice Location',
  groupName: 'Group Name',
  createGroupName: 'Create Group Name',
  inviteNewUsers: 'Invite New Users',
  resendInvitation: 'Resend invitation',
  cancelInvitation: 'Cancel invitation',
  passwordReset: 'Password reset',
  removeFromGroup: 'Remove from group',
  userName: 'User Name',
  member: 'Member',
  dateCreatedOrStatus: 'Date Created/Status',
  actions: 'Actions',
  cancelInvitationWarning:
    "When you cancel a user's invitation, they will no longer be able to join your group.",
  inviteHeader: 'Invite New Users',
  invite: 'Invite',
  emailsInputLabel: 'Enter email addresses separated by a space or comma',
  supportStaff: 'Support staff',
  groupAdmin: 'Group admin',
  inviteSupportStaffInfo:
    'Your group has one support staff place. This limited role lets one user only view, print and email pet owner guides.',
  noAvailableSupportStaffUnknownUser:
    'The support staff role is currently held by another user. Give that user another role before you give the support staff role to someone else.',
  role: 'Role',
  editRole: 'Edit role',
  editUserRole: 'Edit User Role',
  userRole: 'User Role',
  editRoleGroupWitSupportStaffInfo:
    'Use the drop-down below to set this user’s role: a regular member or support staff. Your group has one support staff place, and the support staff user can only view, print and email pet owner guides.',
  swapRoleInfo: 'This role will be swapped with current Support staff role.',
  failed: 'Failed',
  pending: 'Pending',
  expired: 'Expired',
  pendingInfo: 'Invitation has been delivered. Awaiting response.',
  expiredInfo: 'No response from the recipient. Please resend invitation.',
  rejectedInfo:
    'We were unable to deliver the invitation. Please check the email address and try again.',
  complaintInfo:
    'We were unable to deliver the invitation. Please check the email address and try again.',
  noEmailInfo:
    'Invitation could not be delivered because the email address does not exist. Please cancel the invitation and try again.',
  mailboxFullInfo:
    'Invitation could not be delivered because the recipient’s mailbox is full. Please try again later or contact our support.',
  bounceOtherInfo: 'We were unable to deliver the invitation email. Please contact our support.',
  removeUserWarning:
    "When you remove a user from the group, they will no longer have access to any Kelvra's content.",
  membersOfOtherGroupWarningHeader: 'Sorry, this user is already associated with a group.',
  membersOfOtherGroupWarningHeader_plural:
    'Sorry, these users are already associated with a group.',
  membersOfOtherGroupWarningInfo:
    'Try another email address or ask the user to contact their current group administrator. Once the user is no longer associated with another group, you can resend the invitation.',
  membersOfOtherGroupWarningInfo_plural:
    'Try another email address or ask the users to contact their current group administrator. Once the user is no longer associated with another group, you can resend the invitation.',
  noAvailableSupportStaff:
    'The support staff role is currently held by {{username}}. Give {{username}} another role before you give the support staff role to someone else.',
  inviteDescription:
    'Enter the email addresses of the new users below. <b>Please check each address before you send the invitations.</b>',
  changeToRegularUserInfo:
    'After this change, the support staff role can be given to another user.',
} as const;
