/** The string-table namespaces the profile screens read. */
export const accountNamespaces = [
  'common',
  'accountInformation',
  'changeEmail',
  'screens',
  'validation',
  'notifications',
] as const;
