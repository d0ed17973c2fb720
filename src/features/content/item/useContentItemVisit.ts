import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ViewedSortOrder, recentlyViewedQueryKeys } from '@/core/favorites';

/**
 * The service records a visit when the item is fetched; the page only marks the recently viewed
 * lists (every filter under the most-recent order) stale, so they show the item next time.
 */
export const useContentItemVisit = (): void => {
  const queryClient = useQueryClient();
  useEffect(() => {
    queryClient.invalidateQueries({
      queryKey: recentlyViewedQueryKeys.list(ViewedSortOrder.RecentlyViewed),
    });
  }, [queryClient]);
};
