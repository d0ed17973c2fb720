export { BottomBar } from './BottomBar';
export { BottomBarNew } from './BottomBarNew';
export { LegacyBottomBar } from './LegacyBottomBar';
export { BottomNav, type BottomNavProps } from './BottomNav';
export { FeatureButton, type FeatureButtonProps } from './FeatureButton';
export { getBottomBarHeight } from './bottomBarHeight';
export type { BottomBarProps } from './types';
