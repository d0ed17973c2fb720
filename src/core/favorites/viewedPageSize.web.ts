/** The browser build's Home box shows a short list. */
export const VIEWED_PAGE_SIZE = 6;
