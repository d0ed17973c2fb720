/** Keeps the browser's context menu off content images. */
export const handleImageRightClick = (event: { preventDefault: () => void }): void => {
  event.preventDefault();
};

export type ScrollDivMetrics = { scrollWidth: number; clientWidth: number; scrollLeft: number };

export type ScrollDivProperties = {
  isScrollDisplayed: boolean;
  isScrolledToLeft: boolean;
  isScrolledToRight: boolean;
};

/** Where a horizontally scrolling element stands. */
export const getScrollDivProperties = ({
  scrollWidth,
  clientWidth,
  scrollLeft,
}: ScrollDivMetrics): ScrollDivProperties => ({
  isScrollDisplayed: clientWidth < scrollWidth,
  isScrolledToLeft: scrollLeft === 0,
  isScrolledToRight: scrollLeft + clientWidth === scrollWidth,
});
