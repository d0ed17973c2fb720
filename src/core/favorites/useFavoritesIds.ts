import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentId } from '@/core/content';

import { fetchFavoritesIds } from './api';
import { favoritesQueryKeys } from './queryKeys';

/** The ids query, with the cache defaults: fetched once, then only when invalidated. */
export const favoritesIdsQuery = {
  queryKey: favoritesQueryKeys.ids,
  // Through the api module at each run, as a caller of the module would (tests replace it there).
  queryFn: () => fetchFavoritesIds(),
} as const;

/** The user's favorite ids. */
export const useFavoritesIds = () => useQuery<ContentId[], ClientError>(favoritesIdsQuery);
