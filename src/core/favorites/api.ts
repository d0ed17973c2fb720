/*
 * Requests behind the favorites: reading the ids, reading the detailed list, adding and removing.
 * Failures are not caught here, because the favorite mutations need the rejection to restore their
 * snapshots.
 */
import { client, encodePathSegment } from '@/core/api';
import type { ContentId } from '@/core/content';

import { ALL_FAVORITES_FILTER, FAVORITES_LIST_PAGE_SIZE, FAVORITES_URL } from './constants';
import type { FavoriteEntry, FavoritesFilter, FavoritesListAnswer } from './types';

export const fetchFavoritesIds = async (): Promise<ContentId[]> =>
  (await client.get<ContentId[]>(FAVORITES_URL)).data;

export const fetchFavoritesList = async (filter: FavoritesFilter): Promise<FavoriteEntry[]> => {
  // "all" is no content type, so that filter sends no `content_type`; any other filter is passed
  // on as it is.
  const params = {
    page: 1,
    page_size: FAVORITES_LIST_PAGE_SIZE,
    ...(filter === ALL_FAVORITES_FILTER ? {} : { content_type: filter }),
  };
  const { data } = await client.get<FavoritesListAnswer>(`${FAVORITES_URL}all/`, { params });
  return data.results;
};

export const addToFavorites = async (contentId: ContentId): Promise<void> => {
  await client.post(FAVORITES_URL, { contentId });
};

export const removeFromFavorites = async (contentId: ContentId): Promise<void> => {
  // An id may be text taken from a path, so it is encoded to stay one segment.
  await client.delete(`${FAVORITES_URL}${encodePathSegment(contentId)}/`);
};
