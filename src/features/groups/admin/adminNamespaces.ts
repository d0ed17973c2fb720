/** The string tables group administration reads, so its keys name their namespace. */
export const adminNamespaces = [
  'adminDashboard',
  'common',
  'screens',
  'notifications',
  'groupInvitation',
] as const;
