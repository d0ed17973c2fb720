import type { MutationOptions, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import type { ClientError } from '@/core/api';
import type { ContentId } from '@/core/content';
import { showNotification } from '@/core/notifications';
import { setDataInQueries, type QueryDataEntry } from '@/core/query';

import { addToFavorites, removeFromFavorites } from './api';
import {
  invalidateFavorites,
  isSameContentId,
  removeFromFavoritesGroups,
  snapshotFavoriteIds,
  snapshotFavoritesGroups,
} from './favoritesCache';
import { favoritesQueryKeys } from './queryKeys';

export type FavoriteMutationOptions = MutationOptions<
  void,
  ClientError,
  ContentId,
  QueryDataEntry[]
>;

/** Adds a favorite; the star fills at once and turns back, with a notice, if the add fails. */
export const addFavoriteMutation = (queryClient: QueryClient): FavoriteMutationOptions => ({
  mutationFn: addToFavorites,
  onMutate: contentId => {
    const snapshot = snapshotFavoriteIds(queryClient);
    // Ids never fetched stay unwritten: the refetch after success brings them.
    queryClient.setQueryData<ContentId[]>(favoritesQueryKeys.ids, ids =>
      ids ? [...ids, contentId] : ids,
    );
    return snapshot;
  },
  onSuccess: () => {
    // Not awaited: the change is done once the service has it, whatever the refetch brings.
    invalidateFavorites(queryClient).catch(() => undefined);
  },
  onError: (_error, _contentId, snapshot) => {
    if (snapshot) setDataInQueries(queryClient, snapshot);
    showNotification({ type: 'error' });
  },
});

/**
 * Removes a favorite; the star and the lists' Favorites groups lose it at once. A 404 means the
 * service no longer held it, so the removal stands; any other failure restores the snapshot.
 */
export const removeFavoriteMutation = (queryClient: QueryClient): FavoriteMutationOptions => ({
  mutationFn: removeFromFavorites,
  onMutate: contentId => {
    const snapshot = [...snapshotFavoriteIds(queryClient), ...snapshotFavoritesGroups(queryClient)];
    queryClient.setQueryData<ContentId[]>(favoritesQueryKeys.ids, ids =>
      ids?.filter(id => !isSameContentId(id, contentId)),
    );
    removeFromFavoritesGroups(queryClient, contentId);
    return snapshot;
  },
  onSuccess: () => {
    // Not awaited: the change is done once the service has it, whatever the refetch brings.
    invalidateFavorites(queryClient).catch(() => undefined);
  },
  onError: (error, _contentId, snapshot) => {
    if (isAxiosError(error) && error.response?.status === 404) return;
    if (snapshot) setDataInQueries(queryClient, snapshot);
    showNotification({ type: 'error' });
  },
});
