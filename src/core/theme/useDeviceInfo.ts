/*
 * Tells components how wide the window is, what device they run on and how it is held. Width flags
 * are recomputed on each render from the live window, while the orientation is state that changes
 * only when a caller runs updateOrientation.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { isTabletDevice } from './isTabletDevice';
import { breakpoints } from './layout';
import { checkIsLandscape } from './platform';

export type DeviceInfo = {
  isSmallestMobile: boolean;
  isSmallMobile: boolean;
  isMobile: boolean;
  /**
   * Judged by window width alone; isTabletApp reports the device class instead.
   */
  isTablet: boolean;
  isDesktop: boolean;
  isLargeDesktop: boolean;
  isHugeDesktop: boolean;
  isTabletApp: boolean;
  isBigTabletApp: boolean;
  isLandscape: boolean;
  updateOrientation: () => void;
};

/**
 * The flags overlap: 1080 sets isMobile, isTablet and isDesktop together, and 425 sets both
 * isSmallMobile and isMobile.
 */
export const getWidthFlags = (width: number) => ({
  isSmallestMobile: width <= breakpoints.smallMobile,
  isSmallMobile: width <= breakpoints.mobile,
  isMobile: width >= breakpoints.mobile,
  isTablet: width >= breakpoints.tablet,
  isDesktop: width >= breakpoints.desktop,
  isLargeDesktop: width >= breakpoints.desktopLarge,
  isHugeDesktop: width >= breakpoints.desktopHuge,
});

export const useDeviceInfo = (): DeviceInfo => {
  const { width } = useWindowDimensions();
  // Passed uncalled, so React measures the window only for the first render.
  const [isLandscape, setIsLandscape] = useState(checkIsLandscape);
  const updateOrientation = useCallback(() => setIsLandscape(checkIsLandscape()), []);
  const widthFlags = getWidthFlags(width);

  return {
    ...widthFlags,
    isTabletApp: isTabletDevice,
    isBigTabletApp: widthFlags.isDesktop && isTabletDevice,
    isLandscape,
    updateOrientation,
  };
};
