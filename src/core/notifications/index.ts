export {
  showNotification,
  closeNotification,
  defaultTitles,
  DEFAULT_NOTIFICATION_DURATION,
  type NotificationRequest,
  type NotificationType,
} from './showNotification';
export {
  useInternetConnectionNotification,
  CONNECTIVITY_NOTICE_DELAY_MS,
} from './useInternetConnectionNotification';
