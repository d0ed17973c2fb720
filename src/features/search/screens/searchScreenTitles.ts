/*
 * Maps a search filter to what its screen shows: a title key, whether the title is set in upper
 * case, and which recently viewed items appear while the query is empty. getSearchScreenSpec looks
 * the filter up in SPECS and falls back to OTHER for anything that is not a known filter.
 */
import { SearchContentTypeFilter } from '@/core/content';
import { RecentlyViewedFilter } from '@/features/favorites';

type TitleKey =
  | 'headerAll'
  | 'headerDrugs'
  | 'headerHandouts'
  | 'headerClinicalBriefs'
  | 'headerAlgorithms'
  | 'headerAppendix';

type ScreenSpec = {
  /** In the search namespace. */
  titleKey?: TitleKey;
  titleInUppercase: boolean;
  recentlyViewed: RecentlyViewedFilter;
};

/**
 * A Map, so that a route value such as "constructor" finds nothing, where a plain object would
 * answer with an inherited property.
 */
const SPECS = new Map<string, ScreenSpec>([
  [
    SearchContentTypeFilter.All,
    {
      titleKey: 'headerAll',
      titleInUppercase: true,
      recentlyViewed: RecentlyViewedFilter.All,
    },
  ],
  [
    SearchContentTypeFilter.Drug,
    {
      titleKey: 'headerDrugs',
      titleInUppercase: true,
      recentlyViewed: RecentlyViewedFilter.Drug,
    },
  ],
  [
    SearchContentTypeFilter.Handout,
    {
      titleKey: 'headerHandouts',
      titleInUppercase: true,
      recentlyViewed: RecentlyViewedFilter.Guide,
    },
  ],
  [
    SearchContentTypeFilter.DxTx,
    {
      titleKey: 'headerClinicalBriefs',
      titleInUppercase: false,
      recentlyViewed: RecentlyViewedFilter.DxTx,
    },
  ],
  [
    SearchContentTypeFilter.Algorithm,
    {
      titleKey: 'headerAlgorithms',
      titleInUppercase: true,
      recentlyViewed: RecentlyViewedFilter.Algorithm,
    },
  ],
  [
    SearchContentTypeFilter.Appendix,
    {
      titleKey: 'headerAppendix',
      titleInUppercase: true,
      recentlyViewed: RecentlyViewedFilter.Appendix,
    },
  ],
]);

/**
 * Without a title key the screen passes no title, so the case setting has nothing to act on.
 */
const OTHER: ScreenSpec = { titleInUppercase: true, recentlyViewed: RecentlyViewedFilter.All };

/** The title, its case and the recently viewed kind of the search screen for a filter. */
export const getSearchScreenSpec = (filter: unknown): ScreenSpec =>
  (typeof filter === 'string' && SPECS.get(filter)) || OTHER;
