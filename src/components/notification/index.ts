export { Notification } from './Notification';
export { FlashHost } from './FlashHost';
