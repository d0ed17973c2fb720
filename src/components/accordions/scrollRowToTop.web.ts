import type { AnimatedRef, SharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import type { AccordionItemMeasurements } from './measurements';

/** The browser build's scroll view node, with the scroll method React Native Web gives it. */
type ScrollNode = HTMLElement & {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
};

/**
 * Scrolls the page's scroll view so a row's label stands at its top. The distance is added to
 * the page's own `scrollTop`, not to the offset recorded from scroll events: the browser build's
 * scroll view drops events inside its throttle, and the browser's scroll anchoring moves the
 * page (with an event that can be dropped) while a section above the view opens, so the
 * recorded offset can lag by what the anchoring moved.
 */
export const scrollRowToTop = (
  scrollViewRef: AnimatedRef<Animated.ScrollView>,
  getMeasurements: () => AccordionItemMeasurements,
  _scrollOffset: SharedValue<number> | undefined,
): void => {
  const node = (scrollViewRef as unknown as () => ScrollNode | null)();
  const row = getMeasurements();
  if (!node || row.maxHeight === 0) return;
  const target = node.scrollTop + row.top - node.getBoundingClientRect().top;
  const limit = Math.max(0, node.scrollHeight - node.clientHeight);
  node.scrollTo({ x: 0, y: Math.min(Math.max(0, target), limit), animated: true });
};
