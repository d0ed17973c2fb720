import { Dimensions, Platform, StatusBar } from 'react-native';

import { isWeb } from '@/core/config/platformFlags';
import { BOTTOM_TAB_NAVIGATION_HEIGHT } from './layout';

/** The browser build's value in the browser, the phone's everywhere else. */
export const ifWeb = <W, N>(webValue: W, nativeValue: N): W | N => (isWeb ? webValue : nativeValue);

export const isIos = (): boolean => Platform.OS === 'ios';

/** Strictly wider than tall: a square window is portrait. */
export const checkIsLandscape = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

export const getStatusBarHeight = (): number => (isIos() ? 20 : (StatusBar.currentHeight ?? 0));

export const getBottomNavigationHeight = (): number => BOTTOM_TAB_NAVIGATION_HEIGHT;

export const headerHeight = Platform.OS === 'ios' ? 64 : 56;
