/** Past this scroll offset the title bar shows the item's own title. */
export const CONTENT_NAME_AS_TITLE_SCROLL_THRESHOLD = 100;

/** A heading is scrolled to this long after its section reports itself open. */
export const SUBSECTION_SCROLL_DELAY_MS = 150;

/** Scroll events reach the page at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The page's column: centred, at most this wide. */
export const CONTENT_ITEM_MAX_WIDTH = 600;

/** Narrower windows draw the accordion edge to edge. */
export const isContentNameAsTitle = (scrollOffset: number): boolean => {
  'worklet';
  return scrollOffset > CONTENT_NAME_AS_TITLE_SCROLL_THRESHOLD;
};
