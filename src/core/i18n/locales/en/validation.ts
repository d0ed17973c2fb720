/** Form checks and the texts for the service's error codes. */
export const validation = {
  notAllEmailsAreValid: 'Not all emails are valid',
  emailShouldMatch: 'Emails must be the same',
  thisFieldIsRequired: 'Please fill out this field.',
  passwords_dont_match: "Entered passwords don't match.",
  password_too_short: 'This password is too short. It must contain at least 8 characters.',
  password_too_common: 'This password is too common.',
  password_entirely_numeric: 'This password is entirely numeric.',
  password_no_upper: 'Your password must contain at least 1 uppercase letter, A-Z.',
  maxTextLength: 'This value must be at most {{max}} characters.',
  emailRequired: 'Please enter the email address you use to sign in.',
  enterValidEmail: 'Please enter a valid email address (name@example.com).',
  pleaseEnterEmail: 'Please enter your email.',
  pleaseEnterPassword: 'Please enter your password.',
  pleaseEnterNewEmail: 'Please enter a new email address.',
  pleaseSelectOption: 'Please select an option.',
  section: {
    cannot_match_section: "Can't match section name to any existing field.",
    note_already_exists: 'Note for this section already exists.',
  },
  email: {
    invalid:
      'We do not recognize that email and password combination. Please try again, or reset your password.',
    email_not_changed: 'This is the same as your current email address.',
    email_user_already_exists:
      'This email address is unavailable. Please try another or contact us for help.',
  },
  emails: {
    users_already_associated_with_group:
      'These users are already associated with a group. Please try different email addresses.',
  },
  state: {
    state_empty: 'Please select your state.',
  },
  postalCode: {
    state_empty: 'Please select your state.',
  },
  detail: {
    repeat_password_limit: 'Too many unsuccessful login attempts. Please try again in 15 minutes.',
    no_active_user: 'The account is inactive.',
    inactive_account: 'This account is inactive.',
    no_active_account:
      'We do not recognize that email and password combination. Please try again, or reset your password.',
    email_not_changed: 'This is the same as your current email address.',
    email_user_already_exists:
      'This email address is unavailable. Please try another or contact us for help.',
    cannot_change_section: "Can't change a section.",
    invalid_email: 'This email is not a valid email address.',
    invalid_password_reset_token: 'The password reset token was invalid.',
    invalid_email_token: 'The email change token was invalid.',
    invalid_group_token:
      'It looks like this link is invalid. Please ask your group admin to resend the invitation.',
    expired_invitation_link:
      'It looks like this link has expired (invitation links are valid for 7 days). Please ask your group admin to resend the invitation.',
    invalid_id: 'The ID is invalid.',
    admin_removing_himself_not_allowed: 'Not Allowed. Practice admin cannot remove himself.',
    invalid_membership_email:
      'The group invitation link is not valid. Please check your email again or contact the administrator.',
  },
  detailHeader: {
    invalid_membership_email: 'Your invitation link is invalid',
    invalid_group_token: 'Your invitation link is invalid',
    expired_invitation_link: 'Your invitation link is no longer active',
  },
} as const;
