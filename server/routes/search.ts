import { requireUser } from '../auth';
import type { SampleUser } from '../data';
import type { SampleSummary } from '../data/summaries';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';
import { listStateOf, userListStateOf } from './lists';
import { createSearchIndex, type SearchIndex } from './searchIndex';

// One index per seed: a reset of the store replaces the collections, and with them the index.
const indexes = new WeakMap<object, SearchIndex>();

const indexOf = (store: SampleStore): SearchIndex => {
  let index = indexes.get(store.collections);
  if (!index) {
    const rows = Object.values(listStateOf(store).summaries).flat();
    index = createSearchIndex(rows, store.collections.contents);
    indexes.set(store.collections, index);
  }
  return index;
};

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const DDX_TYPE = 'differential-diagnosis';
const DDX_FLAG = 'differential-diagnosis';

const positiveInteger = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : null;

const badRequest = (field: string, message: string): Reply => ({
  status: 400,
  body: { [field]: [{ message, code: 'invalid' }] },
});

const invalidPage: Reply = {
  status: 404,
  body: { detail: { message: 'Invalid page.', code: 'not_found' } },
};

const mayFind = (user: SampleUser) => {
  const ddx = user.isTester && user.features.includes(DDX_FLAG);
  return (row: SampleSummary) => ddx || row.contentType !== DDX_TYPE;
};

const pageUrl = (context: RequestContext, page: number): string => {
  const query = new URLSearchParams(context.query);
  query.set('page', String(page));
  return `${context.publicOrigin}/api/v${context.apiVersion}${context.path}?${query}`;
};

/**
 * GET /search/?query=&content_types=a,b&page=&page_size=: one page of the rows matching the
 * query, of the given content types (every type the user may see when empty).
 */
const searchContent = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { query } = context;

  const rawSize = query.get('page_size');
  const pageSize = rawSize === null ? DEFAULT_PAGE_SIZE : positiveInteger(rawSize);
  if (pageSize === null) return badRequest('page_size', 'Enter a whole number above 0.');
  const rawPage = query.get('page');
  const page = rawPage === null ? 1 : positiveInteger(rawPage);
  if (page === null) return invalidPage;

  const types = new Set(
    (query.get('content_types') ?? '')
      .split(',')
      .map(type => type.trim())
      .filter(type => type !== ''),
  );
  const visible = mayFind(auth.user);
  const include =
    types.size === 0 ? visible : (row: SampleSummary) => types.has(row.contentType) && visible(row);

  const found = indexOf(context.store).find(query.get('query') ?? '', include);
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  const pages = Math.max(1, Math.ceil(found.length / size));
  if (page > pages) return invalidPage;
  const favorites = userListStateOf(context.store, auth.user.id).favorites;

  return {
    status: 200,
    body: {
      count: found.length,
      next: page < pages ? pageUrl(context, page + 1) : null,
      previous: page > 1 ? pageUrl(context, page - 1) : null,
      results: found
        .slice((page - 1) * size, page * size)
        .map(row => ({ ...row, isFavorite: favorites.has(row.id) })),
    },
  };
};

export const registerSearchRoutes = (router: Router): void => {
  router.add('GET', '/search/', searchContent);
};
