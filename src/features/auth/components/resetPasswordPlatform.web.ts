/** The browser build offers its own link back to sign-in and aligns texts to the left. */
export const resetPasswordPlatform = {
  hasBackToLoginLink: true,
  confirmationTextAlign: 'left',
} as const;
