import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef } from 'react';

import type { ContentId } from '@/core/content';
import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';

import { FAVORITES_TOGGLE_THROTTLE_MS } from './constants';
import { isSameContentId } from './favoritesCache';
import { useAddFavorite } from './useAddFavorite';
import { useFavoritesIds } from './useFavoritesIds';
import { useRemoveFavorite } from './useRemoveFavorite';

export type UseFavoritesArgs = {
  id: ContentId;
  /** For the analytics event only. */
  title: string;
  /** The Mixpanel location label of the star (`getMixpanelFavoritesLocation`). */
  location: string;
};

/** The favorite star of one item: whether it is marked, and its throttled toggle. */
export const useFavorites = ({ id, title, location }: UseFavoritesArgs) => {
  const { data: ids } = useFavoritesIds();
  const add = useAddFavorite();
  const remove = useRemoveFavorite();
  const isFavorite = !!ids?.some(favoriteId => isSameContentId(favoriteId, id));

  const { mutate: removeFavorite } = remove;
  const { mutateAsync: addFavorite } = add;

  // Built anew with a fresh window whenever what a run does changes; the optimistic flip makes
  // that happen at once, so the window guards only until the first tap has landed.
  const toggleFavorite = useMemo(
    () =>
      throttle(
        () => {
          if (isFavorite) {
            removeFavorite(id);
            return;
          }
          addFavorite(id).then(
            () =>
              MixpanelService.track(MixpanelEvent.FavoritesItemAdded, {
                'Drug ID': id,
                'Drug Title': title,
                Location: location,
              }),
            // The failure is shown by the mutation itself.
            () => undefined,
          );
        },
        FAVORITES_TOGGLE_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [isFavorite, id, title, location, removeFavorite, addFavorite],
  );

  // A run still waiting for its window when the star goes away is dropped. An earlier toggle
  // keeps its pending run while the star stays: that run was asked for.
  const latestToggle = useRef(toggleFavorite);
  useEffect(() => {
    latestToggle.current = toggleFavorite;
  }, [toggleFavorite]);
  useEffect(() => () => latestToggle.current.cancel(), []);

  return {
    isFavorite,
    isLoading: add.isPending || remove.isPending,
    toggleFavorite: toggleFavorite as () => void,
  };
};
