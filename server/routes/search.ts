/*
 * Answers a search with one page of matching rows, each marked with whether the signed-in user has
 * it among the favorites. A request passes the session check and the paging check before it
 * reaches the index, which is built on first use for the store's current collections and then
 * reused. Type and visibility filters run inside the index lookup, so the count, the page links
 * and the slice all rest on the same filtered list.
 */
import { requireUser } from '../auth';
import type { SampleUser } from '../data';
import type { SampleSummary } from '../data/summaries';
import { invalidPage, pageUrl, readPaging } from '../paging';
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

const mayFind = (user: SampleUser) => {
  // Both conditions are needed: a tester without the feature, or the feature without tester
  // status, leaves these rows hidden.
  const ddx = user.isTester && user.features.includes(DDX_FLAG);
  return (row: SampleSummary) => ddx || row.contentType !== DDX_TYPE;
};

/**
 * GET /search/?query=&content_types=a,b&page=&page_size=: one page of the rows matching the
 * query, of the given content types (every type the user may see when empty).
 */
const searchContent = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { query } = context;

  const paging = readPaging(query, DEFAULT_PAGE_SIZE);
  if ('reply' in paging) return paging.reply;
  const { page, pageSize } = paging;

  const types = new Set(
    (query.get('content_types') ?? '')
      .split(',')
      .map(type => type.trim())
      .filter(type => type !== ''),
  );
  const visible = mayFind(auth.user);
  // Naming types only narrows what the user may see; asking for a hidden type by name does not
  // reveal it.
  const include =
    types.size === 0 ? visible : (row: SampleSummary) => types.has(row.contentType) && visible(row);

  const found = indexOf(context.store).find(query.get('query') ?? '', include);
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  // At least one page, so a search without matches answers page 1 with an empty list instead of
  // `invalidPage`. With 45 matches and size 20 there are 3 pages: page 3 slices from 40 and holds
  // 5 rows, and page 4 is refused.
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
