import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { fetchFavoritesList } from './api';
import { favoritesQueryKeys } from './queryKeys';
import type { FavoriteEntry, FavoritesFilter } from './types';

/** One favorites list; a view that mounts while the cached list is stale fetches it again. */
export const useFavoritesList = (filter: FavoritesFilter) =>
  useQuery<FavoriteEntry[], ClientError>({
    queryKey: favoritesQueryKeys.list(filter),
    queryFn: () => fetchFavoritesList(filter),
    refetchOnMount: true,
  });
