/**
 * The user's promo boxes on Home, and what the user did with one: closed it or followed its call
 * to action. Either way the box is not offered to that user again.
 */
import { requireUser } from '../auth';
import { SAMPLE_PROMOBOXES } from '../data/promoboxes';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';

const PATH = '/accounts/user/promobox/';
const ACTIONS = ['close', 'click'] as const;
type PromoboxAction = (typeof ACTIONS)[number];

/** Per user, the boxes acted on and how, in the order the actions came. */
type ActionsByUser = Map<string, Map<string, PromoboxAction>>;

// Beside the store's collections, so a reset of the store forgets every action.
const states = new WeakMap<object, ActionsByUser>();

const actionsOf = (store: SampleStore, userId: string): Map<string, PromoboxAction> => {
  let byUser = states.get(store.collections);
  if (!byUser) {
    byUser = new Map();
    states.set(store.collections, byUser);
  }
  let actions = byUser.get(userId);
  if (!actions) {
    actions = new Map();
    byUser.set(userId, actions);
  }
  return actions;
};

/** What the user has done with each box so far; for tests and the demo. */
export const promoboxActionsOf = (
  store: SampleStore,
  userId: string,
): Record<string, PromoboxAction> => Object.fromEntries(actionsOf(store, userId));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldError = (field: string, message: string, code: string): Reply => ({
  status: 400,
  body: { [field]: [{ message, code }] },
});

const listPromoboxes = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const actions = actionsOf(context.store, auth.user.id);
  return {
    status: 200,
    body: { promoboxes: SAMPLE_PROMOBOXES.filter(box => !actions.has(box.slug)) },
  };
};

const actOnPromobox = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { body } = context;
  if (!isRecord(body)) {
    return fieldError('nonFieldErrors', 'Invalid data. Expected a dictionary.', 'invalid');
  }
  if (typeof body.slug !== 'string' || body.slug === '') {
    return fieldError('slug', 'This field is required.', 'required');
  }
  if (!ACTIONS.includes(body.action as PromoboxAction)) {
    return fieldError(
      'action',
      `"${String(body.action)}" is not a valid choice.`,
      'invalid_choice',
    );
  }
  const actions = actionsOf(context.store, auth.user.id);
  const slug = body.slug;
  if (!SAMPLE_PROMOBOXES.some(box => box.slug === slug) || actions.has(slug)) {
    return { status: 404, body: { detail: 'Not found.' } };
  }
  const action = body.action as PromoboxAction;
  actions.set(slug, action);
  return { status: 200, body: { slug, action } };
};

export const registerPromoboxRoutes = (router: Router): void => {
  router.add('GET', PATH, listPromoboxes).add('PUT', PATH, actOnPromobox);
};
