import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentId } from '@/core/content';

import { fetchFavoritesIds } from './api';
import { favoritesQueryKeys } from './queryKeys';

/** The user's favorite ids, with the cache defaults: fetched once, then only when invalidated. */
export const useFavoritesIds = () =>
  useQuery<ContentId[], ClientError>({
    queryKey: favoritesQueryKeys.ids,
    queryFn: fetchFavoritesIds,
  });
