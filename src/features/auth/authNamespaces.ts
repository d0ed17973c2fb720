/** The string-table namespaces the sign-in flow's pages read. */
export const authNamespaces = [
  'common',
  'signIn',
  'resetPassword',
  'passwordRecovery',
  'changeEmail',
  'canadianDisclaimer',
  'proxyLoginErrors',
  'notifications',
] as const;
