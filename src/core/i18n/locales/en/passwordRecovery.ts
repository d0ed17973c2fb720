/** The password recovery screens and the reset-link error page. */
export const passwordRecovery = {
  confirmationTitle:
    'If an account with this email address exists, a password reset link will be emailed.',
  resendConfirmation:
    'We’ve resent you an email. If You have not received it again please go back and check Your email address',
  backToLoginButton: 'Back to log in',
  iDidntReceiveEmail: "Didn't receive an email?",
  sendAgain: 'Send again.',
  submit: 'Create New Password',
  passwordChanged: 'Your password has been changed',
  linkExpired: 'Sorry, your password reset link has expired',
  tryAgain: 'Try again',
  passwordResent: 'Reset password email has been resent',
  title: 'Password Recovery',
  tokenExpired: 'Sorry, your password reset link has expired',
  tokenNotValid: 'Sorry, your password reset link is not valid',
} as const;
