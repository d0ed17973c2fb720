import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentId } from '@/core/content';
import { showNotification } from '@/core/notifications';
import { setDataInQueries, type QueryDataEntry } from '@/core/query';

import { addToFavorites } from './api';
import { invalidateFavorites, snapshotFavoriteIds } from './favoritesCache';
import { favoritesQueryKeys } from './queryKeys';

/** Adds a favorite; the star fills at once and turns back, with a notice, if the add fails. */
export const useAddFavorite = () => {
  const queryClient = useQueryClient();
  return useMutation<void, ClientError, ContentId, QueryDataEntry[]>({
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
};
