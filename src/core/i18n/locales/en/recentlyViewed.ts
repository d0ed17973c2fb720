/** Recently viewed lists. */
export const recentlyViewed = {
  recentlyViewed: 'Recently Viewed',
  topViewed: 'Top Viewed',
  noItems: "You haven't viewed any content yet. Try a search.",
} as const;
