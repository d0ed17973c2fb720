import type { ContentId, ContentType } from '@/core/content';

/** One row of the favorites list. */
export type FavoriteEntry = {
  contentId: ContentId;
  contentType: ContentType;
  entryTitle: string;
};

/** "all", one content type, or several joined by commas without blanks. */
export type FavoritesFilter = string;

export type FavoritesListAnswer = { results: FavoriteEntry[] };
