import type { InfiniteData, Query, QueryClient } from '@tanstack/react-query';

import { contentQueryKeys, type ContentId, type ContentSummary } from '@/core/content';
import type { QueryDataEntry } from '@/core/query';

import { favoritesQueryKeys } from './queryKeys';

/** Ids from the service are numbers, ids from a path are text: both name one item. */
export const isSameContentId = (a: ContentId, b: ContentId): boolean => String(a) === String(b);

type ListPage = { results: ContentSummary[]; count: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A cached content list whose filter (the key's third element) asks for favorites. */
export const isFavoritesGroupQuery = (query: Pick<Query, 'queryKey'>): boolean => {
  const [first, , filter] = query.queryKey;
  return first === contentQueryKeys.allLists[0] && isRecord(filter) && !!filter.isFavorite;
};

export const snapshotFavoriteIds = (client: QueryClient): QueryDataEntry[] =>
  client.getQueriesData({ queryKey: favoritesQueryKeys.ids });

export const snapshotFavoritesGroups = (client: QueryClient): QueryDataEntry[] =>
  client.getQueriesData({ queryKey: contentQueryKeys.allLists, predicate: isFavoritesGroupQuery });

/** Leaves out the item's rows from every loaded page of every favorites group. */
export const removeFromFavoritesGroups = (client: QueryClient, contentId: ContentId): void => {
  client.setQueriesData<InfiniteData<ListPage>>(
    { queryKey: contentQueryKeys.allLists, predicate: isFavoritesGroupQuery },
    data => {
      if (!data?.pages) return data;
      return {
        ...data,
        pages: data.pages.map(page => {
          const results = (page.results ?? []).filter(row => !isSameContentId(row.id, contentId));
          return { ...page, results, count: results.length };
        }),
      };
    },
  );
};

/** What a change of favorites makes stale: the ids, every favorites list and group. */
export const invalidateFavorites = (client: QueryClient): Promise<unknown> =>
  Promise.all([
    client.invalidateQueries({ queryKey: favoritesQueryKeys.ids }),
    client.invalidateQueries({ queryKey: favoritesQueryKeys.allLists }),
    client.invalidateQueries({
      queryKey: contentQueryKeys.allLists,
      predicate: isFavoritesGroupQuery,
    }),
  ]);
