import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';

import { FILTER_BAR_HEIGHT, NAVBAR_HEIGHT } from '@/core/theme';
import {
  createNativeScrollHandler,
  useScrollPositionRecorder,
  type ScrollListenerOptions,
} from './scrollPosition';

export type { ScrollListenerOptions } from './scrollPosition';

const RECORD_INTERVAL_MS = 100;

/** Whether the page's last scroll went toward the top, read from the page itself. */
export const useScrollListener = ({ topThreshold = 0 }: ScrollListenerOptions = {}) => {
  const { isScrollingTop, isAtTop, record, setIsScrollingTop } = useScrollPositionRecorder(
    NAVBAR_HEIGHT + FILTER_BAR_HEIGHT,
    topThreshold,
  );

  useEffect(() => {
    // At most one recording per interval; a late one reads the position of its own moment.
    const onScroll = throttle(() => record(window.scrollY), RECORD_INTERVAL_MS);
    window.addEventListener('scroll', onScroll);
    return () => {
      window.removeEventListener('scroll', onScroll);
      onScroll.cancel();
    };
  }, [record]);

  const scrollHandlerForNative = useMemo(
    () => createNativeScrollHandler(record, setIsScrollingTop),
    [record, setIsScrollingTop],
  );
  return { isScrollingTop, isAtTop, scrollHandlerForNative };
};
