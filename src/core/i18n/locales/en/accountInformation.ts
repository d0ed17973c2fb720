/** The profile screen. */
export const accountInformation = {
  accountDetails: 'Account Details',
  personalInformation: 'Personal Information',
  occupationDetails: 'Occupation Details',
  changeEmail: 'Change email',
  changePassword: 'Change password',
  emailChangeConfirmTitle: 'Verify your new email address',
  emailChangeConfirmDesc:
    'We’ve sent you an email!\n Please click the link inside to verify your new email address.',
  groupInfoText:
    'You are a member of the <b>{{groupName}}</b> group.\nIf you have questions please contact your group administrator <b>{{adminName}}</b> at <email>{{groupAdminEmail}}</email> or reach out to our support team.',
  groupInfoTextNoAdminName:
    'You are a member of the <b>{{groupName}}</b> group.\nIf you have questions please contact your group administrator at <email>{{groupAdminEmail}}</email> or reach out to our support team.',
  groupInfoTextNoAdmin:
    'You are a member of the <b>{{groupName}}</b> group.\nIf you have questions please contact our <support>support team</support>.',
} as const;
