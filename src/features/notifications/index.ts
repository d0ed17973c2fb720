/** Draws nothing in place; the in-app notifications and their modals arrive with their feature. */
export const UserNotifications = () => null;
