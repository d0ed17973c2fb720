/*
 * Connects native scroll events to the position recorder: the handler passes movements in, and the
 * recorder's flags come back out to the caller.
 */
import { useMemo } from 'react';

import { SEARCH_BOX_HEIGHT } from '@/core/theme';
import {
  createNativeScrollHandler,
  useScrollPositionRecorder,
  type ScrollListenerOptions,
} from './scrollPosition';

export type { ScrollListenerOptions } from './scrollPosition';

/** Whether the last scroll went toward the top; the caller attaches `scrollHandlerForNative`. */
export const useScrollListener = ({ topThreshold = 0 }: ScrollListenerOptions = {}) => {
  const { isScrollingTop, isAtTop, record, setIsScrollingTop } = useScrollPositionRecorder(
    SEARCH_BOX_HEIGHT,
    topThreshold,
  );
  // Keeps the same handler between renders until one of the recorder's callbacks changes.
  const scrollHandlerForNative = useMemo(
    () => createNativeScrollHandler(record, setIsScrollingTop),
    [record, setIsScrollingTop],
  );
  return { isScrollingTop, isAtTop, scrollHandlerForNative };
};
