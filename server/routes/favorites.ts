import { requireUser } from '../auth';
import type { SampleUser } from '../data';
import type { SampleSummary } from '../data/summaries';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';
import { listStateOf, userListStateOf } from './lists';

const FAVORITES_PATH = '/accounts/user/favorites/';

export const permissionDenied: Reply = {
  status: 403,
  body: {
    detail: {
      message: 'You do not have permission to perform this action.',
      code: 'permission_denied',
    },
  },
};

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

const badRequest = (field: string, message: string, code = 'invalid'): Reply => ({
  status: 400,
  body: { [field]: [{ message, code }] },
});

/**
 * The signed-in user of a request that only an individual account may make: a shared account
 * (a practice's front desk, a school's lab) keeps no favorites or notes of its own.
 */
export const requireIndividualUser = async (
  context: RequestContext,
): Promise<{ user: SampleUser } | { reply: Reply }> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth;
  if (auth.user.isSharedAccount) return { reply: permissionDenied };
  return auth;
};

/** The list row of a content id, whichever list holds it. */
export const findSummary = (store: SampleStore, id: number): SampleSummary | undefined => {
  for (const rows of Object.values(listStateOf(store).summaries)) {
    const row = rows.find(candidate => candidate.id === id);
    if (row) return row;
  }
  return undefined;
};

/** A content id as a client may send it: a whole number, or its digits as text. */
export const parseContentId = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) {
    return Number(value);
  }
  return null;
};

/** The user's favorite ids, oldest first; a shared account has none (it may not keep any). */
const favoriteIdsOf = (store: SampleStore, user: SampleUser): number[] =>
  user.isSharedAccount ? [] : [...userListStateOf(store, user.id).favorites];

/** GET: the user's favorite ids, oldest first. */
const favoriteIds = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  return { status: 200, body: favoriteIdsOf(context.store, auth.user) };
};

const positiveInteger = (value: string | null, fallback: number): number | null => {
  if (value === null) return fallback;
  return /^\d{1,15}$/.test(value) && Number(value) > 0 ? Number(value) : null;
};

/**
 * GET all/: the favorites as list entries, one page, optionally of some content types only. Home
 * asks for them for every user: a shared account reads an empty list, and only its writes are refused.
 */
const favoritesList = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { query } = context;
  const page = positiveInteger(query.get('page'), 1);
  const pageSize = positiveInteger(query.get('page_size'), 10);
  if (page === null) return badRequest('page', 'Enter a whole number above 0.');
  if (pageSize === null) return badRequest('page_size', 'Enter a whole number above 0.');
  const rawTypes = query.get('content_type');
  const types = rawTypes ? new Set(rawTypes.split(',')) : null;

  const entries = favoriteIdsOf(context.store, auth.user)
    .map(id => findSummary(context.store, id))
    .filter((row): row is SampleSummary => row !== undefined)
    .filter(row => !types || types.has(row.contentType))
    .map(row => ({ contentId: row.id, contentType: row.contentType, entryTitle: row.title }));
  const start = (page - 1) * pageSize;
  return {
    status: 200,
    body: {
      count: entries.length,
      next: start + pageSize < entries.length ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
      results: entries.slice(start, start + pageSize),
    },
  };
};

/** POST: marks one content item; marking it again changes nothing. */
const addFavorite = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireIndividualUser(context);
  if ('reply' in auth) return auth.reply;
  const body = (context.body ?? {}) as { contentId?: unknown };
  const id = parseContentId(body.contentId);
  if (id === null) return badRequest('contentId', 'A valid content id is required.', 'required');
  if (!findSummary(context.store, id)) {
    return badRequest('contentId', 'No content with this id.', 'does_not_exist');
  }
  userListStateOf(context.store, auth.user.id).favorites.add(id);
  return { status: 201, body: { contentId: id } };
};

/** DELETE <id>/: 404 when the item is not (or no longer) a favorite. */
const removeFavorite = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireIndividualUser(context);
  if ('reply' in auth) return auth.reply;
  const id = parseContentId(context.params.id);
  const { favorites } = userListStateOf(context.store, auth.user.id);
  if (id === null || !favorites.delete(id)) return notFound;
  return { status: 204 };
};

export const registerFavoriteRoutes = (router: Router): void => {
  router
    .add('GET', FAVORITES_PATH, favoriteIds)
    .add('POST', FAVORITES_PATH, addFavorite)
    .add('GET', `${FAVORITES_PATH}all/`, favoritesList)
    .add('DELETE', `${FAVORITES_PATH}:id/`, removeFavorite);
};
