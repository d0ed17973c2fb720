/** Cache keys of the profile records. */
export const profileQueryKeys = {
  personalInformation: ['personal-information'] as const,
  occupationDetails: ['occupation-details'] as const,
  // All parts of the link belong to the key, so one link's result is not reused for another.
  emailChangeValidation: (token: string, userId: string, newEmail: string) =>
    ['email-change-validation', token, userId, newEmail] as const,
};
