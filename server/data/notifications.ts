/**
 * Sample in-app notifications: what the service asks a signed-in user to act on. Iris has a
 * pending group invitation (invitation 2106); Owen has one survey of each kind; Wren and Xavi
 * hold the same for the screen checks, which never answer them. These users exist only for
 * these notifications, so no other journey finds a modal over its screens.
 */

export const GROUP_INVITATION = 'group-invitation';
export const SATISFACTION_SURVEY = 'customer-satisfaction-survey';
export const PROMOTER_SURVEY = 'net-promoter-score';

export type SampleNotificationStatus = 'open' | 'closed' | 'rejected' | 'submitted';

export type SampleSurveyAnswer = { rate: number; feedback?: string };

export type SampleNotification = {
  id: number;
  userId: string;
  type: string;
  /** Sent as they stand; a group invitation names its group, the role and the invitation. */
  details: Record<string, unknown>;
  status: SampleNotificationStatus;
  /** What a submitted survey answered. */
  answer?: SampleSurveyAnswer;
};

export const seedNotifications = (): SampleNotification[] => [
  {
    id: 501,
    userId: '1007',
    type: GROUP_INVITATION,
    details: {
      groupName: 'Riverbend Animal Clinic (sample)',
      role: 'member',
      membershipId: '2106',
    },
    status: 'open',
  },
  { id: 502, userId: '1008', type: SATISFACTION_SURVEY, details: {}, status: 'open' },
  { id: 503, userId: '1008', type: PROMOTER_SURVEY, details: {}, status: 'open' },
  // Wren's and Xavi's, for the screen checks alone (server/data/users.ts).
  {
    id: 504,
    userId: '1015',
    type: GROUP_INVITATION,
    details: {
      groupName: 'Riverbend Animal Clinic (sample)',
      role: 'member',
      membershipId: '2108',
    },
    status: 'open',
  },
  { id: 505, userId: '1016', type: SATISFACTION_SURVEY, details: {}, status: 'open' },
  { id: 506, userId: '1016', type: PROMOTER_SURVEY, details: {}, status: 'open' },
];
