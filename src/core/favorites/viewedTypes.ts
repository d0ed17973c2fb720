/** The content_type values of the viewed lists. */
export const RecentlyViewedFilter = {
  Drug: 'monograph',
  Appendix: 'appendix',
  Guide: 'guide',
  Algorithm: 'algorithm',
  DxTx: 'clinical-brief',
  All: '',
} as const;

export type RecentlyViewedFilter = (typeof RecentlyViewedFilter)[keyof typeof RecentlyViewedFilter];

/** The order_by values of the viewed lists. */
export const ViewedSortOrder = {
  TopViewed: 'count',
  RecentlyViewed: 'viewed_at',
} as const;

export type ViewedSortOrder = (typeof ViewedSortOrder)[keyof typeof ViewedSortOrder];
