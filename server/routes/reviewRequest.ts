import { requireUser } from '../auth';
import { REVIEW_REQUEST_USERS } from '../data/reviewRequests';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';

const PATH = '/accounts/user/review-request/';

// Beside the store's collections, so a reset of the store asks the seeded users again.
const askedUsers = new WeakMap<object, Set<string>>();

const askedOf = (store: SampleStore): Set<string> => {
  let asked = askedUsers.get(store.collections);
  if (!asked) {
    asked = new Set();
    askedUsers.set(store.collections, asked);
  }
  return asked;
};

/** GET: whether the app should ask this user for a store review now. */
const getDecision = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { id } = auth.user;
  const requestReview = REVIEW_REQUEST_USERS.includes(id) && !askedOf(context.store).has(id);
  return { status: 200, body: { requestReview } };
};

/** PUT {reviewRequested: true}: the app has asked; no further request for this user. */
const acknowledge = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = context.body as { reviewRequested?: unknown } | null | undefined;
  if (body?.reviewRequested !== true) {
    return {
      status: 400,
      body: { reviewRequested: [{ message: 'Must be true.', code: 'invalid' }] },
    };
  }
  askedOf(context.store).add(auth.user.id);
  return { status: 200, body: { reviewRequested: true } };
};

export const registerReviewRequestRoutes = (router: Router): void => {
  router.add('GET', PATH, getDecision).add('PUT', PATH, acknowledge);
};
