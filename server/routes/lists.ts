import { requireUser } from '../auth';
import type { SampleUser } from '../data';
import {
  LIST_COLLECTIONS,
  SEED_FAVORITES,
  seedSummaries,
  type ListCollection,
  type SampleSummaries,
  type SampleSummary,
} from '../data/summaries';
import { badRequest, invalidPage, pageUrl, readPaging } from '../paging';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';

/** What one user has done to the lists: favorites, and the New and Updated groups opened. */
type UserListState = { favorites: Set<number>; seenGroups: Set<string> };

export type ListState = {
  summaries: SampleSummaries;
  users: Map<string, UserListState>;
};

// Kept beside the store's collections, so a reset of the store (which replaces them) starts
// every user afresh, as the seed describes.
const states = new WeakMap<object, ListState>();

/** The lists and every user's list state of this store (made from the seed on first use). */
export const listStateOf = (store: SampleStore): ListState => {
  let state = states.get(store.collections);
  if (!state) {
    state = { summaries: seedSummaries(), users: new Map() };
    states.set(store.collections, state);
  }
  return state;
};

/** One user's list state; favorites start from the seed. */
export const userListStateOf = (store: SampleStore, userId: string): UserListState => {
  const { users } = listStateOf(store);
  let user = users.get(userId);
  if (!user) {
    user = { favorites: new Set(SEED_FAVORITES[userId] ?? []), seenGroups: new Set() };
    users.set(userId, user);
  }
  return user;
};

const GROUPS = ['New', 'Updated'] as const;
type Group = (typeof GROUPS)[number];

const seenKey = (pageType: string, group: string) => `${pageType}:${group}`;

const permissionDenied: Reply = {
  status: 403,
  body: {
    detail: {
      message: 'You do not have permission to perform this action.',
      code: 'permission_denied',
    },
  },
};

const DDX_FLAG = 'differential-diagnosis';
const mayList = (collection: ListCollection, user: SampleUser): boolean =>
  collection !== 'differential-diagnosis' || (user.isTester && user.features.includes(DDX_FLAG));

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

const firstLetterOf = (title: string): string => title.charAt(0).toUpperCase();

type Filter = (row: SampleSummary) => boolean;

/** The one filter of a list request, or the 400 answer for a malformed one. */
const filterOf = (query: URLSearchParams, favorites: Set<number>): Filter | Reply => {
  const letter = query.get('starts_with_letter');
  if (letter !== null) {
    if (!/^[A-Za-z]$/.test(letter)) return badRequest('starts_with_letter', 'Enter one letter.');
    const upper = letter.toUpperCase();
    return row => firstLetterOf(row.title) === upper;
  }
  const favorite = query.get('is_favorite');
  if (favorite !== null) {
    const wanted = favorite === 'true';
    return row => favorites.has(row.id) === wanted;
  }
  const status = query.get('status');
  if (status !== null) return row => row.status === status;
  return () => true;
};

/**
 * A row as one user sees it: whether it is among their favorites, and, for rows of the New and
 * Updated groups only, whether they have seen that group.
 */
const forUser = (row: SampleSummary, user: UserListState, pageType: string) => ({
  ...row,
  isFavorite: user.favorites.has(row.id),
  ...(GROUPS.includes(row.status as Group)
    ? { seen: user.seenGroups.has(seenKey(pageType, row.status)) }
    : {}),
});

/** GET /contents/<collection>/: one page of a list under one filter, for the signed-in user. */
const listOf =
  (collection: ListCollection) =>
  async (context: RequestContext): Promise<Reply> => {
    const auth = await requireUser(context);
    if ('reply' in auth) return auth.reply;
    if (!mayList(collection, auth.user)) return permissionDenied;

    const { query } = context;
    const paging = readPaging(query, DEFAULT_PAGE_SIZE);
    if ('reply' in paging) return paging.reply;
    const { page, pageSize } = paging;

    const user = userListStateOf(context.store, auth.user.id);
    const filter = filterOf(query, user.favorites);
    if (typeof filter !== 'function') return filter;

    const rows = listStateOf(context.store)
      .summaries[collection].filter(filter)
      .map(row => forUser(row, user, collection));
    const size = Math.min(pageSize, MAX_PAGE_SIZE);
    const pages = Math.max(1, Math.ceil(rows.length / size));
    if (page > pages) return invalidPage;

    return {
      status: 200,
      body: {
        count: rows.length,
        unseenCount: rows.filter(row => 'seen' in row && row.seen === false).length,
        next: page < pages ? pageUrl(context, page + 1) : null,
        previous: page > 1 ? pageUrl(context, page - 1) : null,
        results: rows.slice((page - 1) * size, page * size),
      },
    };
  };

/** GET /contents/first-letters/: the first letters of every content type, in one answer. */
const firstLetters = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const letters: Record<string, Set<string>> = {};
  for (const rows of Object.values(listStateOf(context.store).summaries)) {
    for (const row of rows) {
      const letter = firstLetterOf(row.title);
      if (!/^[A-Z]$/.test(letter)) continue;
      (letters[row.contentType] ??= new Set()).add(letter);
    }
  }
  return {
    status: 200,
    body: Object.fromEntries(Object.entries(letters).map(([type, set]) => [type, [...set].sort()])),
  };
};

/** PUT /accounts/user/accordions/: the user has now seen one New or Updated group. */
const markGroupSeen = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = (context.body ?? {}) as { accordion?: unknown; pageType?: unknown };
  if (!GROUPS.includes(body.accordion as Group)) {
    return badRequest('accordion', 'Expected "New" or "Updated".');
  }
  if (!LIST_COLLECTIONS.includes(body.pageType as ListCollection)) {
    return badRequest('pageType', 'Unknown page type.');
  }
  userListStateOf(context.store, auth.user.id).seenGroups.add(
    seenKey(body.pageType as string, body.accordion as string),
  );
  return { status: 200, body: {} };
};

export const registerListRoutes = (router: Router): void => {
  router.add('GET', '/contents/first-letters/', firstLetters);
  for (const collection of LIST_COLLECTIONS) {
    router.add('GET', `/contents/${collection}/`, listOf(collection));
  }
  router.add('PUT', '/accounts/user/accordions/', markGroupSeen);
};
