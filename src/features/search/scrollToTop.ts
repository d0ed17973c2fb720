/** The phone's results list scrolls by itself: nothing to do. */
export const scrollWindowToTop = (): void => undefined;
