import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/theme';

/** The bar's element in the page (react-native-web hands the element itself as the ref). */
const elementOf = (bar: RefObject<View | null>): HTMLElement | null => {
  const node = bar.current as unknown;
  return node instanceof HTMLElement ? node : null;
};

/**
 * The room under the bar: the viewport less what stands above the bar's bottom edge (the top
 * panels and the bar) and the bottom bars. The page the bar heads ends where the bottom bars
 * begin, so its bottom edge is the limit; without one, the viewport less the page's bottom bar.
 */
const roomUnderBar = (element: HTMLElement | null, viewportHeight: number): number => {
  if (!element) return 0;
  const barBottom = element.getBoundingClientRect().bottom;
  const pageBottom = element.parentElement?.getBoundingClientRect().bottom;
  const limit =
    pageBottom !== undefined && pageBottom > barBottom
      ? Math.min(pageBottom, viewportHeight)
      : viewportHeight - BOTTOM_BAR_HEIGHT;
  return Math.max(0, limit - barBottom);
};

/** The open dropdown's height limit in the browser: the room between the bar and the bottom bars. */
export const useDropdownMaxHeight = (bar: RefObject<View | null>, isOpen: boolean): number => {
  const { height } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  // Measured before the open dropdown is painted, so it never shows at a wrong height.
  useLayoutEffect(() => {
    if (isOpen) setRoom(roomUnderBar(elementOf(bar), height));
  }, [bar, isOpen, height]);
  return room;
};

/** A press anywhere outside the bar and its dropdown closes the open dropdown. */
export const useCloseOnOutsidePress = (
  bar: RefObject<View | null>,
  isOpen: boolean,
  close: () => void,
): void => {
  useEffect(() => {
    if (!isOpen) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const element = elementOf(bar);
      if (element && event.target instanceof Node && !element.contains(event.target)) close();
    };
    // Capture: a press on a control that stops the event still counts as outside.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [bar, isOpen, close]);
};
