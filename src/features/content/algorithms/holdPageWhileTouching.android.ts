/** On Android horizontal swipes through the document would otherwise also move the page. */
export const HOLD_PAGE_WHILE_TOUCHING = true;
