import { BOTTOM_BAR_HEIGHT } from '@/core/theme';

const OPEN_MIN = 450;
const OPEN_MAX = 480;

/** Half the window while the calculator is open, kept between 450 and 480. */
export const getBottomBarHeight = (windowHeight: number, calculatorOpen: boolean): number =>
  calculatorOpen ? Math.min(OPEN_MAX, Math.max(OPEN_MIN, windowHeight * 0.5)) : BOTTOM_BAR_HEIGHT;
