/** Cache keys of the session's queries and mutations. */
export const authQueryKeys = {
  signIn: ['sign-in'] as const,
  autologin: ['autologin'] as const,
  passwordRecoveryToken: (token: string, userId: string) =>
    ['password-recovery-token', token, userId] as const,
};
