import { requireUser } from '../auth';
import type { SampleSummary } from '../data/summaries';
import { SEED_VIEWS } from '../data/viewed';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';
import { findSummary } from './favorites';

/** `order` grows with every visit: the larger, the more recent. */
type View = { count: number; order: number };

type ViewedState = { users: Map<string, Map<number, View>>; clock: number };

// Beside the store's collections, so a reset of the store forgets every visit.
const states = new WeakMap<object, ViewedState>();

const stateOf = (store: SampleStore): ViewedState => {
  let state = states.get(store.collections);
  if (!state) {
    state = { users: new Map(), clock: 0 };
    states.set(store.collections, state);
  }
  return state;
};

/** One user's visits by content id; seeded users start with their sample history. */
const viewsOf = (store: SampleStore, userId: string): Map<number, View> => {
  const state = stateOf(store);
  let views = state.users.get(userId);
  if (!views) {
    const seed = SEED_VIEWS[userId] ?? [];
    // The seed lists the most recent first; every later visit gets a larger order number.
    views = new Map(
      seed.map(({ contentId, count }, index) => [contentId, { count, order: -index }]),
    );
    state.users.set(userId, views);
  }
  return views;
};

/** Counts one opening of a content item by the user. */
export const recordView = (store: SampleStore, userId: string, contentId: number): void => {
  const state = stateOf(store);
  const views = viewsOf(store, userId);
  state.clock += 1;
  const previous = views.get(contentId);
  views.set(contentId, {
    count: (previous?.count ?? 0) + 1,
    order: state.clock,
  });
};

/** The content_type values and the content types each covers; "" (or none) covers all. */
const FILTERS: Readonly<Record<string, readonly string[]>> = {
  monograph: ['monograph'],
  appendix: ['appendix'],
  algorithm: ['algorithm'],
  guide: [
    'veterinary-medication-guide',
    'drug-handout',
    'handout-procedure',
    'handout-clinical-conditions',
    'handout-vaccine',
    'handout-misc',
  ],
  'clinical-brief': [
    'clinical-brief-condition',
    'clinical-brief-misc',
    'clinical-brief-sign-situation',
  ],
};

const ORDERS = ['viewed_at', 'count'] as const;
type Order = (typeof ORDERS)[number];

const badRequest = (field: string, message: string): Reply => ({
  status: 400,
  body: { [field]: [{ message, code: 'invalid' }] },
});

const positiveInteger = (value: string | null, fallback: number): number | null => {
  if (value === null) return fallback;
  return /^\d{1,15}$/.test(value) && Number(value) > 0 ? Number(value) : null;
};

/** GET: one page of the user's viewed items, most recent or most viewed first. */
const viewedList = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { query } = context;
  const rawType = query.get('content_type') ?? '';
  if (rawType !== '' && !Object.prototype.hasOwnProperty.call(FILTERS, rawType)) {
    return badRequest('content_type', 'Unknown content type.');
  }
  const orderBy = (query.get('order_by') ?? 'viewed_at') as Order;
  if (!ORDERS.includes(orderBy)) return badRequest('order_by', 'Expected "viewed_at" or "count".');
  const page = positiveInteger(query.get('page'), 1);
  const pageSize = positiveInteger(query.get('page_size'), 10);
  if (page === null) return badRequest('page', 'Enter a whole number above 0.');
  if (pageSize === null) return badRequest('page_size', 'Enter a whole number above 0.');

  const types = rawType ? FILTERS[rawType] : null;
  const rows = [...viewsOf(context.store, auth.user.id).entries()]
    .map(([id, view]) => ({ view, row: findSummary(context.store, id) }))
    .filter((entry): entry is { view: View; row: SampleSummary } => entry.row !== undefined)
    .filter(({ row }) => !types || types.includes(row.contentType))
    .sort(
      (a, b) =>
        (orderBy === 'count' ? b.view.count - a.view.count : 0) || b.view.order - a.view.order,
    )
    .map(({ row }) => row);
  const start = (page - 1) * pageSize;
  return {
    status: 200,
    body: {
      count: rows.length,
      next: start + pageSize < rows.length ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
      results: rows.slice(start, start + pageSize),
    },
  };
};

export const registerViewedRoutes = (router: Router): void => {
  router.add('GET', '/accounts/user/viewed/', viewedList);
};
