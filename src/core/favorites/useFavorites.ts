import { MutationObserver, useQuery, useQueryClient } from '@tanstack/react-query';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ClientError } from '@/core/api';
import type { ContentId } from '@/core/content';
import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';

import { FAVORITES_TOGGLE_THROTTLE_MS } from './constants';
import {
  addFavoriteMutation,
  removeFavoriteMutation,
  type FavoriteMutationOptions,
} from './favoriteMutations';
import { isSameContentId } from './favoritesCache';
import { favoritesIdsQuery } from './useFavoritesIds';

export type UseFavoritesArgs = {
  id: ContentId;
  /** For the analytics event only. */
  title: string;
  /** The Mixpanel location label of the star (`getMixpanelFavoritesLocation`). */
  location: string;
};

/**
 * The favorite star of one item: whether it is marked, and its throttled toggle. A list draws
 * a star on every row, so a star holds only its view of the ids (it redraws when its own item
 * is marked or unmarked, not on every change of the ids); an add or a remove is set up when a
 * press starts one, with the same mutation as `useAddFavorite` and `useRemoveFavorite`.
 */
export const useFavorites = ({ id, title, location }: UseFavoritesArgs) => {
  const queryClient = useQueryClient();
  const holdsItem = useCallback(
    (ids: ContentId[]) => ids.some(favoriteId => isSameContentId(favoriteId, id)),
    [id],
  );
  const { data: isFavorite = false } = useQuery<ContentId[], ClientError, boolean>({
    ...favoritesIdsQuery,
    select: holdsItem,
  });

  // Adds and removes started through this star and still in flight.
  const [inFlight, setInFlight] = useState(0);
  const start = useCallback(
    (options: FavoriteMutationOptions, contentId: ContentId) => {
      setInFlight(count => count + 1);
      return new MutationObserver(queryClient, options)
        .mutate(contentId)
        .finally(() => setInFlight(count => count - 1));
    },
    [queryClient],
  );

  // What the last press asked for, and the state now shown. A run acts on these when it runs,
  // not on what its toggle was built with: a run still pending from an older toggle (two presses
  // before the star redrew) would otherwise undo a later press.
  const wanted = useRef<boolean | null>(null);
  const shown = useRef(isFavorite);
  useLayoutEffect(() => {
    shown.current = isFavorite;
  }, [isFavorite]);

  // Built anew with a fresh window whenever what a run does changes; the optimistic flip makes
  // that happen at once, so the window guards only until the first tap has landed.
  const throttled = useMemo(
    () =>
      throttle(
        () => {
          // Each press is acted on once: a later run without a press in between does nothing.
          const want = wanted.current;
          wanted.current = null;
          if (want === null || want === shown.current) return;
          if (!want) {
            // The failure is shown by the mutation itself.
            start(removeFavoriteMutation(queryClient), id).catch(() => undefined);
            return;
          }
          start(addFavoriteMutation(queryClient), id).then(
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
    // `isFavorite` renews the window, as each flip of the star does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFavorite, id, title, location, queryClient, start],
  );
  // A press asks for the opposite of the star it was made on.
  const toggleFavorite = useCallback(() => {
    wanted.current = !isFavorite;
    throttled();
  }, [isFavorite, throttled]);

  // A run still waiting for its window when the star goes away is dropped. An earlier toggle
  // keeps its pending run while the star stays: it does what the last press asked for.
  const latestThrottled = useRef(throttled);
  useEffect(() => {
    latestThrottled.current = throttled;
  }, [throttled]);
  useEffect(() => () => latestThrottled.current.cancel(), []);

  return {
    isFavorite,
    isLoading: inFlight > 0,
    toggleFavorite,
  };
};
