import { useEffect, useRef, useState } from 'react';

import { ACTION_DELAY } from './actionDelay';

type PageTarget = { setPage: (page: number) => void };

/**
 * The current page as the viewer last reported it, and the turn to the page before or after.
 * A turn is a one-shot timer per press: two quick presses of Next aim at the same page.
 */
export const usePdfPages = (viewer: { current: PageTarget | null }, delay = ACTION_DELAY) => {
  const [pageCount, setPageCount] = useState<number>();
  const [currentPage, setCurrentPage] = useState(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const turn = (direction: 1 | -1) => {
    if (pageCount === undefined) return;
    const target = Math.min(Math.max(currentPage + direction, 1), pageCount);
    if (target === currentPage) return;
    if (delay <= 0) {
      viewer.current?.setPage(target);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      viewer.current?.setPage(target);
    }, delay);
    timers.current.add(timer);
  };

  return {
    pageCount,
    currentPage,
    setPageCount,
    setCurrentPage,
    isPreviousDisabled: currentPage <= 1,
    isNextDisabled: pageCount === undefined || currentPage >= pageCount,
    turnToNext: () => turn(1),
    turnToPrevious: () => turn(-1),
  };
};
