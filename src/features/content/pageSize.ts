import { CONTENT_LIST_ITEMS_PER_PAGE_NATIVE } from '@/core/config';

/** Rows per list request. */
export const CONTENT_LIST_PAGE_SIZE = CONTENT_LIST_ITEMS_PER_PAGE_NATIVE;
