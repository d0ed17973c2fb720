/**
 * Default for platforms without their own variant: touches leave page scrolling alone.
 */
export const HOLD_PAGE_WHILE_TOUCHING = false;
