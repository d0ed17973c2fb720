import { contentQueryKeys, type ContentListType } from '@/core/content';

import type { ContentListFilters } from './types';

/** Cache keys of the content indexes: one letters entry for every list type, then the lists. */
export const contentListQueryKeys = {
  letters: ['letters'] as const,
  allLists: contentQueryKeys.allLists,
  list: (listType: ContentListType, filters: ContentListFilters) =>
    contentQueryKeys.list(listType, filters),
};
