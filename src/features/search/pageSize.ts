import { CONTENT_LIST_ITEMS_PER_PAGE_NATIVE } from '@/core/config';

/** Results per search request. */
export const SEARCH_PAGE_SIZE = CONTENT_LIST_ITEMS_PER_PAGE_NATIVE;
