import { CONTENT_LIST_ITEMS_PER_PAGE } from '@/core/config';

/** Rows per list request. */
export const CONTENT_LIST_PAGE_SIZE = CONTENT_LIST_ITEMS_PER_PAGE;
