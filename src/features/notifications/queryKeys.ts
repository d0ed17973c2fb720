/**
 * Names the one cache entry that the list query fills and the notification actions edit.
 */
export const userNotificationsQueryKeys = Object.freeze({
  list: ['user-notifications'] as const,
});
