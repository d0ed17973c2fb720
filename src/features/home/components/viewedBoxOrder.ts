import type { ParseKeys } from 'i18next';

import { ViewedSortOrder } from '@/features/favorites';

export type ViewedListState = {
  hasRows: boolean;
  /** Waiting for its first answer. */
  isPending: boolean;
  isError: boolean;
};

export type ViewedBoxOption = {
  value: ViewedSortOrder;
  labelKey: ParseKeys<'recentlyViewed'>;
  isHidden: boolean;
};

/** The header's two choices; each hides when choosing it could only show an empty list. */
export const viewedBoxOptions = (
  recent: ViewedListState,
  top: ViewedListState,
): ViewedBoxOption[] => [
  { value: ViewedSortOrder.TopViewed, labelKey: 'topViewed', isHidden: !top.hasRows },
  {
    value: ViewedSortOrder.RecentlyViewed,
    labelKey: 'recentlyViewed',
    isHidden: top.hasRows && !recent.hasRows && !recent.isPending && !recent.isError,
  },
];

/** What the store starts with when it holds nothing: the recent list once it has rows. */
export const defaultViewedOrder = (recent: ViewedListState): ViewedSortOrder =>
  recent.hasRows ? ViewedSortOrder.RecentlyViewed : ViewedSortOrder.TopViewed;

/**
 * The order to force when only one list has rows; none otherwise. A list still waiting for its
 * first answer forces nothing: whichever list happened to answer first would otherwise overwrite
 * the user's stored choice on every start.
 */
export const forcedViewedOrder = (
  recent: ViewedListState,
  top: ViewedListState,
): ViewedSortOrder | undefined => {
  if (recent.hasRows && !top.hasRows && !top.isPending) return ViewedSortOrder.RecentlyViewed;
  if (top.hasRows && !recent.hasRows && !recent.isPending) return ViewedSortOrder.TopViewed;
  return undefined;
};
