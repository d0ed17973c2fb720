import {
  useSuspenseInfiniteQuery,
  type InfiniteData,
  type UseSuspenseInfiniteQueryOptions,
} from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { ContentListType } from '@/core/content';
import { getDataFromInfiniteQuery } from '@/core/query';

import { fetchContentListPage } from '../api';
import { contentListQueryKeys } from '../queryKeys';
import type { CachedContentListPage, ContentListData, ContentListFilters } from '../types';
import { REFETCH_LIST_ON_MOUNT } from './refetchListOnMount';

type ListKey = ReturnType<typeof contentListQueryKeys.list>;
type Pages = InfiniteData<CachedContentListPage, number>;

export type ContentListQueryOptions = Partial<
  Omit<
    UseSuspenseInfiniteQueryOptions<
      CachedContentListPage,
      ClientError,
      ContentListData,
      ListKey,
      number
    >,
    'queryKey' | 'queryFn' | 'select' | 'initialPageParam' | 'getNextPageParam'
  >
>;

// One function for every list, so the derived data is kept until the pages change: rows that
// stay the same keep their identity, and a view of them is not drawn again.
const selectListData = (data: Pages): ContentListData => {
  const { items, count, page } = getDataFromInfiniteQuery(data);
  return { items, count, page: page ?? 0, unseenCount: data.pages[0]?.unseenCount ?? 0 };
};

/**
 * One list type under one filter, page by page. Suspends until the first page is there and
 * throws its failure to the nearest error boundary; a later page's failure is only recorded, and
 * asking for the next page again repeats it.
 */
export const useContentListByContentType = (
  listType: ContentListType,
  filters: ContentListFilters,
  options?: ContentListQueryOptions,
) =>
  useSuspenseInfiniteQuery({
    queryKey: contentListQueryKeys.list(listType, filters),
    queryFn: ({ pageParam, signal }) =>
      fetchContentListPage(listType, pageParam, filters, { signal }),
    initialPageParam: 1,
    getNextPageParam: lastPage => lastPage.nextPage,
    select: selectListData,
    refetchOnMount: REFETCH_LIST_ON_MOUNT,
    ...options,
  });
