import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentSummary } from '@/core/content';

import { fetchViewedContent } from './viewedApi';
import { recentlyViewedQueryKeys } from './viewedQueryKeys';
import { RecentlyViewedFilter, type ViewedSortOrder } from './viewedTypes';

/** The user's viewed items in one order, optionally of one kind; refetched on mount when stale. */
export const useViewedContent = (
  orderBy: ViewedSortOrder,
  contentType: RecentlyViewedFilter = RecentlyViewedFilter.All,
) =>
  useQuery<ContentSummary[], ClientError>({
    queryKey: recentlyViewedQueryKeys.list(orderBy, contentType),
    queryFn: () => fetchViewedContent(orderBy, contentType),
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
