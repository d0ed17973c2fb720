/*
 * Requests page 1 of the user's viewed items in the given order and kind, and unwraps the rows
 * from the answer. A failed request rejects to the caller, as nothing here catches it.
 */
import { client } from '@/core/api';
import type { ContentSummary } from '@/core/content';

import { VIEWED_PAGE_SIZE } from './viewedPageSize';
import type { RecentlyViewedFilter, ViewedSortOrder } from './viewedTypes';

type ViewedAnswer = { results: ContentSummary[] };

export const fetchViewedContent = async (
  orderBy: ViewedSortOrder,
  contentType: RecentlyViewedFilter,
): Promise<ContentSummary[]> => {
  const { data } = await client.get<ViewedAnswer>('/accounts/user/viewed/', {
    params: { content_type: contentType, page: 1, page_size: VIEWED_PAGE_SIZE, order_by: orderBy },
  });
  return data.results;
};
