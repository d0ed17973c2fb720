/** How many viewed items one list shows (the first page only is ever fetched). */
export const VIEWED_PAGE_SIZE = 50;
