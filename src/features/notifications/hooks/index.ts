export { useUserNotificationsList } from './useUserNotificationsList';
export { useUserNotificationAction } from './useUserNotificationAction';
