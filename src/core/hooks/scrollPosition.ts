import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollListenerOptions = { topThreshold?: number };

/** Scroll direction state fed with positions; shared by the phone and browser listeners. */
export const useScrollPositionRecorder = (initialPosition: number, topThreshold: number) => {
  const [isScrollingTop, setIsScrollingTop] = useState(true);
  const [isAtTop, setIsAtTop] = useState(true);
  const lastPosition = useRef(initialPosition);

  const record = useCallback(
    (position: number) => {
      setIsScrollingTop(lastPosition.current > position);
      lastPosition.current = position;
      setIsAtTop(position <= topThreshold);
    },
    [topThreshold],
  );

  return { isScrollingTop, isAtTop, record, setIsScrollingTop };
};

// Offsets this close to the top count as "at the top" without being recorded.
const NEAR_TOP_OFFSET = 70;

export const createNativeScrollHandler =
  (record: (position: number) => void, setIsScrollingTop: (value: boolean) => void) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (y < NEAR_TOP_OFFSET) {
      setIsScrollingTop(true);
      return;
    }
    // Clamped, so the bounce past the end is not taken for a move toward the top.
    const maxOffset = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    record(Math.min(y, maxOffset));
  };
