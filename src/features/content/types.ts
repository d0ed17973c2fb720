import type { ContentListStatusFilter, ContentSummary, ContentType } from '@/core/content';

/** One page of a content list as the service sends it. */
export type ContentListPage = {
  results: ContentSummary[];
  /** Present (non-null) while a further page exists; only its presence is read. */
  next: unknown;
  count: number;
  unseenCount: number;
};

/** One page as the list query keeps it: `nextPage` is absent on the last page. */
export type CachedContentListPage = {
  results: ContentSummary[];
  count: number;
  unseenCount: number;
  nextPage?: number;
};

/** The loaded pages of a list as screens read them. */
export type ContentListData = {
  items: ContentSummary[];
  count: number;
  page: number;
  unseenCount: number;
};

/** The one filter of a list request; also the third element of its cache key. */
export type ContentListFilters =
  Readonly<{ startsWithLetter: string }> | Readonly<{ isFavorite: true }> | ContentListStatusFilter;

/** Content type → the first letters for which that type has content. */
export type FirstLettersResponse = Partial<Record<ContentType | string, string[]>>;

export type ContentLetterEntry = { letter: string; hasItems: boolean };

/** The groups above the letters whose opening the service records. */
export type SeenGroupName = 'New' | 'Updated';

export type SeenRequestBody = { accordion: SeenGroupName; pageType: string };
