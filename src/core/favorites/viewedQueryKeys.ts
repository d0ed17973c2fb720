import type { RecentlyViewedFilter, ViewedSortOrder } from './viewedTypes';

/**
 * ["viewed-content", order, filter] without its empty parts: the unfiltered list's key is also
 * the prefix of every filtered list of that order, so one invalidation reaches them all.
 */
export const recentlyViewedQueryKeys = {
  all: ['viewed-content'] as const,
  list: (order?: ViewedSortOrder | '', filter?: RecentlyViewedFilter) =>
    ['viewed-content', order, filter].filter(part => !!part) as string[],
};
