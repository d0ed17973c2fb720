/** On the phone the header's arrow leads back to sign-in; texts are centred. */
export const resetPasswordPlatform = {
  hasBackToLoginLink: false,
  confirmationTextAlign: 'center',
} as const;
