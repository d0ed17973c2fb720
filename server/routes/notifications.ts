/**
 * The signed-in user's open in-app notifications, and what the user did with one: closed it,
 * declined an invitation, or answered a survey.
 */
import { requireUser } from '../auth';
import type { SampleNotification, SampleUser } from '../data';
import { GROUP_INVITATION, PROMOTER_SURVEY, SATISFACTION_SURVEY } from '../data/notifications';
import type { Reply, RequestContext, Router } from '../router';

type ApiError = { message: string; code: string };

const PATH = '/accounts/user/notifications/';
/**
 * Compared with the string's `length`, so it counts UTF-16 units: an emoji outside the basic plane
 * takes two.
 */
const MAX_FEEDBACK_LENGTH = 1000;
/**
 * Highest rate by type. Its keys also decide which types accept `submit`, so a new survey type
 * needs an entry here before it can be answered.
 */
const HIGHEST_RATE: Record<string, number> = {
  [SATISFACTION_SURVEY]: 5,
  [PROMOTER_SURVEY]: 10,
};

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldError = (field: string, error: ApiError): Reply => ({
  status: 400,
  body: { [field]: [error] },
});
/**
 * One level deeper than `fieldError`: a bad rate gives `{ details: { rate: [error] } }`.
 */
const detailsError = (field: string, error: ApiError): Reply => ({
  status: 400,
  body: { details: { [field]: [error] } },
});
const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};
/**
 * `String` copes with any value; a missing action reads as "undefined" in the message.
 */
const invalidChoice = (value: unknown): ApiError => ({
  message: `"${String(value)}" is not a valid choice.`,
  code: 'invalid_choice',
});

/** An invitation is told about only while it can still be accepted. */
const stillOpen = (context: RequestContext, notification: SampleNotification): boolean => {
  // The stored status comes first: once closed, rejected or submitted, an entry stays out whatever
  // its invitation says.
  if (notification.status !== 'open') return false;
  if (notification.type !== GROUP_INVITATION) return true;
  const invitation = context.store.collections.invitations.find(
    candidate => candidate.memberId === notification.details.membershipId,
  );
  // An invitation that cannot be found counts as not open, and one expiring at this very
  // millisecond is already out. This is worked out on each request; the stored status stays
  // 'open'.
  return invitation?.status === 'pending' && invitation.expiresAt > Date.now();
};

/**
 * Both handlers go through this, so what is not listed cannot be acted on. The filter returns the
 * store's own objects, and `actOnNotification` relies on that when it writes to them.
 */
const openNotificationsOf = (context: RequestContext, user: SampleUser) =>
  context.store.collections.notifications.filter(
    notification => notification.userId === user.id && stillOpen(context, notification),
  );

const listNotifications = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  return {
    status: 200,
    body: {
      notifications: openNotificationsOf(context, auth.user).map(({ id, type, details }) => ({
        id,
        type,
        details,
      })),
    },
  };
};

/** The survey's answer, or the refusal to send: field errors nest under `details`. */
const readAnswer = (
  notification: SampleNotification,
  details: unknown,
): { rate: number; feedback?: string } | Reply => {
  if (!isRecord(details)) {
    return fieldError('details', { message: 'This field is required.', code: 'required' });
  }
  // The caller must have checked that the type is in `HIGHEST_RATE`. With undefined here, `rate >
  // highest` would be false and no upper limit would hold.
  const highest = HIGHEST_RATE[notification.type];
  const { rate, feedback } = details;
  // A rate of 6 is refused for a satisfaction survey (limit 5) but accepted for a promoter survey
  // (limit 10); 4.5, NaN and "5" fail for both.
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > highest) {
    return detailsError('rate', {
      message: `Ensure this value is a whole number from 1 to ${highest}.`,
      code: 'invalid',
    });
  }
  // Feedback may be left out but not sent as null, which fails the string check; an empty string
  // passes.
  if (feedback === undefined) return { rate };
  if (typeof feedback !== 'string') {
    return detailsError('feedback', { message: 'Not a valid string.', code: 'invalid' });
  }
  if (feedback.length > MAX_FEEDBACK_LENGTH) {
    return detailsError('feedback', {
      message: `Ensure this field has no more than ${MAX_FEEDBACK_LENGTH} characters.`,
      code: 'max_length',
    });
  }
  return { rate, feedback };
};

const actOnNotification = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body;
  if (!isRecord(body)) {
    return fieldError('nonFieldErrors', {
      message: 'Invalid data. Expected a dictionary.',
      code: 'invalid',
    });
  }
  // Strict equality: an id sent as text does not match a numeric one. Another user's entry, a
  // finished one and an unknown id all end in the same 404, before the action is even looked at.
  const notification = openNotificationsOf(context, auth.user).find(
    candidate => candidate.id === body.id,
  );
  if (!notification) return notFound;

  switch (body.action) {
    case 'close':
      notification.status = 'closed';
      break;
    case 'reject':
      if (notification.type !== GROUP_INVITATION) {
        return fieldError('action', invalidChoice(body.action));
      }
      // Only the notification changes; the invitation record keeps its own status.
      notification.status = 'rejected';
      break;
    case 'submit': {
      if (!(notification.type in HIGHEST_RATE)) {
        return fieldError('action', invalidChoice(body.action));
      }
      const answer = readAnswer(notification, body.details);
      // Tells a refusal from an answer: a `Reply` has `status`, an answer has only `rate` and
      // perhaps `feedback`. Giving answers a `status` field would break this test.
      if ('status' in answer) return answer;
      notification.answer = answer;
      notification.status = 'submitted';
      break;
    }
    default:
      return fieldError('action', invalidChoice(body.action));
  }
  // Reached only after a change was made, since each refusal returns from inside the switch.
  return { status: 200, body: { id: notification.id, action: body.action } };
};

export const registerNotificationRoutes = (router: Router): void => {
  router.add('GET', PATH, listNotifications).add('PUT', PATH, actOnNotification);
};
