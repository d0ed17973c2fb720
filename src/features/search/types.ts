import type { ContentSummary, ContentType } from '@/core/content';

/** What one search asks for: the text as typed and the content types of the filter. */
export type SearchArgs = {
  query: string;
  contentTypes: ContentType[];
};

/** The body of GET /search/; either field may be missing. */
export type SearchResponse = {
  count?: number;
  results?: ContentSummary[];
};

/** One page as the cache holds it. */
export type SearchPage = {
  count: number;
  results: ContentSummary[];
  /** The page to ask for next; absent once the result set is complete. */
  nextPage?: number;
};
