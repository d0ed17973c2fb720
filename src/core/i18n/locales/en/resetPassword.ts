/** The password-reset request screen. */
export const resetPassword = {
  resetPassword: 'Password recovery',
  resetPasswordButtonLabel: 'Reset my password',
  backToLogin: 'Back to login',
} as const;
