import { useCallback, useState } from 'react';

import { scrollWindowToTop } from './scrollWindowToTop';
import type { BottomBarProps } from './types';

/** The state and actions both bars share. */
export const useBottomBar = ({
  showCalculator = false,
  scrollToTop,
  afterScrollToTop,
}: BottomBarProps) => {
  // Each bar starts closed and forgets its state when it unmounts.
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  // Asked for or open: mounted (and keeping its state), hidden while closed.
  const isCalculatorMounted = calculatorOpen || showCalculator;
  const toggleCalculator = useCallback(() => setCalculatorOpen(open => !open), []);

  const onBackToTop = useCallback(() => {
    if (scrollToTop) scrollToTop();
    else scrollWindowToTop();
    afterScrollToTop?.();
  }, [scrollToTop, afterScrollToTop]);

  return { calculatorOpen, isCalculatorMounted, toggleCalculator, onBackToTop };
};
