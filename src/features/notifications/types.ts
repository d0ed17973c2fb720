import type { GroupRole } from '@/core/user';

/** The kinds of notification this app shows; the service may send others, which are ignored. */
export const UserNotificationType = {
  GroupInvitation: 'group-invitation',
  CustomerSatisfactionSurvey: 'customer-satisfaction-survey',
  NetPromoterScore: 'net-promoter-score',
} as const;

export type UserNotificationType = (typeof UserNotificationType)[keyof typeof UserNotificationType];

/** The service's own identifier: only compared and used as a list key. */
export type UserNotificationId = number | string;

/** One open notification, as the service sends it. */
export type UserNotification<Details = Record<string, unknown>> = {
  id: UserNotificationId;
  /** One of `UserNotificationType`, or a kind this app does not know. */
  type: string;
  details: Details;
};

export type GroupInvitationNotificationDetails = {
  /** May be empty. */
  groupName?: string | null;
  role?: GroupRole;
  membershipId: string;
};

export type UserNotificationList = { notifications: UserNotification[] };

export type UserNotificationAction = 'close' | 'reject' | 'submit';

export type UserNotificationActionDetails = Record<string, unknown>;

export type UserNotificationActionPayload = {
  id: UserNotificationId;
  action: UserNotificationAction;
  /** Only with "submit". */
  details?: UserNotificationActionDetails;
};

/** The answer of either survey. */
export type SurveyAnswer = { rate: number; feedback?: string };
