/*
 * Reads the user's notifications and sends an action on them, both through the same path and API
 * version 1, handing on only the response body.
 */
import { client } from '@/core/api';

import type { UserNotificationActionPayload, UserNotificationList } from './types';

const NOTIFICATIONS_PATH = '/accounts/user/notifications/';

export const fetchUserNotifications = async (): Promise<UserNotificationList> =>
  (await client.get<UserNotificationList>(NOTIFICATIONS_PATH, { apiVersion: 1 })).data;

export const sendUserNotificationAction = async (
  payload: UserNotificationActionPayload,
): Promise<unknown> => (await client.put(NOTIFICATIONS_PATH, payload, { apiVersion: 1 })).data;
