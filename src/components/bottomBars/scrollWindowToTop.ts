/** The phone has no page of its own to scroll: without a caller's scroll nothing moves. */
export const scrollWindowToTop = (): void => {};
