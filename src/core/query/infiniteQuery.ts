import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** One page of a paged list: its entries and the number of entries on the service. */
export type ResultsPage<T> = {
  results: T[];
  count: number;
};

export type InfiniteQueryResult<T> = {
  items: T[];
  count: number;
  /** Pages loaded so far; absent while there is no data. */
  page?: number;
};

/** Joins the pages of a paged query into one list (the `select` of paged queries). */
export const getDataFromInfiniteQuery = <T>(
  data: InfiniteData<ResultsPage<T>, unknown> | null | undefined,
): InfiniteQueryResult<T> => {
  if (!data) return { items: [], count: 0 };
  return {
    items: data.pages.flatMap(page => page.results ?? []),
    count: data.pages[0]?.count ?? 0,
    page: data.pages.length,
  };
};

export type QueryDataEntry = readonly [QueryKey, unknown];

/** Writes each key's data back, in order: restores a snapshot taken before an optimistic change. */
export const setDataInQueries = (client: QueryClient, entries: readonly QueryDataEntry[]): void => {
  entries.forEach(([key, data]) => {
    client.setQueryData(key, data);
  });
};
