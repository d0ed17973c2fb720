import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentSummary } from '@/core/content';
import { getDataFromInfiniteQuery, type InfiniteQueryResult } from '@/core/query';

import { search } from './api';
import { SEARCH_PAGE_SIZE } from './pageSize';
import { searchQueryKeys } from './queryKeys';
import type { SearchArgs, SearchPage } from './types';

type Pages = InfiniteData<SearchPage, number>;
export type SearchData = InfiniteQueryResult<ContentSummary>;

/**
 * The page after `page`, or none. The set is complete once the rows loaded so far reach the
 * count of the page just received. An empty page also ends it: a service whose count drifts
 * upwards would otherwise be asked for ever. A short page alone is no end, since the service
 * may cap its page size below ours.
 */
export const getNextSearchPage = (
  page: number,
  received: Pick<SearchPage, 'count' | 'results'>,
  loadedBefore: number,
): number | undefined => {
  const rows = received.results.length;
  if (rows === 0 || loadedBefore + rows >= received.count) return undefined;
  return page + 1;
};

const loadedRows = (pages: Pages | undefined, before: number): number =>
  (pages?.pages ?? []).slice(0, before - 1).reduce((sum, page) => sum + page.results.length, 0);

// One function for every search, so the derived rows keep their identity until a page arrives.
const selectSearchData = (data: Pages): SearchData => getDataFromInfiniteQuery(data);

/** The paged results of one search; nothing is asked while the query is empty. */
export const useSearch = (args: SearchArgs) =>
  useInfiniteQuery<
    SearchPage,
    ClientError,
    SearchData,
    ReturnType<typeof searchQueryKeys.results>,
    number
  >({
    queryKey: searchQueryKeys.results(args),
    queryFn: async ({ pageParam, signal, client: queryClient, queryKey }) => {
      const answer = await search({
        query: args.query,
        contentTypes: args.contentTypes,
        page: pageParam,
        pageSize: SEARCH_PAGE_SIZE,
        signal,
      });
      const page = { count: answer.count ?? 0, results: answer.results ?? [] };
      const before = loadedRows(queryClient.getQueryData<Pages>(queryKey), pageParam);
      const nextPage = getNextSearchPage(pageParam, page, before);
      return nextPage === undefined ? page : { ...page, nextPage };
    },
    initialPageParam: 1,
    getNextPageParam: lastPage => lastPage.nextPage,
    select: selectSearchData,
    enabled: args.query !== '',
  });
