import { scrollTo, type AnimatedRef, type SharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { safeMeasure, type AccordionItemMeasurements } from './measurements';

/**
 * Scrolls the caller's scroll view so a row's label stands at its top. On the phone the row
 * and the viewport are measured on the animation thread in the same frame as the scroll, so
 * one scroll lands where it should.
 */
export const scrollRowToTop = (
  scrollViewRef: AnimatedRef<Animated.ScrollView>,
  getMeasurements: () => AccordionItemMeasurements,
  scrollOffset: SharedValue<number> | undefined,
): void => {
  scheduleOnUI(() => {
    'worklet';
    const row = getMeasurements();
    const viewport = safeMeasure(scrollViewRef);
    if (!viewport || row.maxHeight === 0) return;
    const target = (scrollOffset ? scrollOffset.value : 0) + row.top - viewport.pageY;
    scrollTo(scrollViewRef, 0, Math.max(0, target), true);
  });
};
