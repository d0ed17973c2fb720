// The in-app notifications' public face: the drawer mounts the dispatcher.
export { UserNotifications } from './components/UserNotifications';
export { userNotificationsQueryKeys } from './queryKeys';
export { UserNotificationType } from './types';
export type { UserNotification, UserNotificationList } from './types';
