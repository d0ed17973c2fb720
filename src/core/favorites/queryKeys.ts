/*
 * Cache keys of the favorites; `allLists` is the prefix of each `list` key.
 */
import type { FavoritesFilter } from './types';

export const favoritesQueryKeys = {
  ids: ['favorites'] as const,
  allLists: ['favorites-list'] as const,
  list: (filter: FavoritesFilter) => ['favorites-list', filter] as const,
};
