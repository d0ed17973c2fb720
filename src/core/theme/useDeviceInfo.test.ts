/*
 * Checks the width thresholds as a pure function, then the hook against a simulated window. The
 * window size is global state shared by the cases, so each hook case sets its own size before
 * rendering and the size is put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getWidthFlags, useDeviceInfo } from './useDeviceInfo';

/**
 * act lets a mounted hook re-render with the new size before the next assertion runs.
 */
const setWindow = (width: number, height: number) => {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
};

describe('width flags', () => {
  // The rows sit on the thresholds. At 425 both isSmallMobile and isMobile hold, because each
  // comparison includes the limit; at 424 only the first does. toMatchObject compares just the
  // flags a row names.
  it.each([
    [371, { isSmallestMobile: true, isSmallMobile: true, isMobile: false, isTablet: false }],
    [424, { isSmallestMobile: false, isSmallMobile: true, isMobile: false, isTablet: false }],
    [425, { isSmallestMobile: false, isSmallMobile: true, isMobile: true, isTablet: false }],
    [768, { isSmallMobile: false, isMobile: true, isTablet: true, isDesktop: false }],
    [1080, { isTablet: true, isDesktop: true, isLargeDesktop: false }],
    [1483, { isLargeDesktop: true, isHugeDesktop: false }],
    [1783, { isHugeDesktop: true }],
  ])('a window %p wide', (width, flags) => {
    expect(getWidthFlags(width)).toMatchObject(flags);
  });
});

describe('useDeviceInfo', () => {
  afterEach(() => setWindow(750, 1334));

  it('follows the window width at once but the orientation only on request', () => {
    setWindow(400, 800);
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current).toMatchObject({
      isSmallMobile: true,
      isTablet: false,
      isLandscape: false,
    });

    // The width flags change by themselves, but isLandscape keeps the value from the first render
    // although 800 by 400 is wider than tall.
    setWindow(800, 400);
    expect(result.current).toMatchObject({
      isSmallMobile: false,
      isTablet: true,
      isLandscape: false,
    });

    act(() => result.current.updateOrientation());
    expect(result.current.isLandscape).toBe(true);
  });

  it('counts a square window as portrait', () => {
    setWindow(600, 600);
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current.isLandscape).toBe(false);
  });

  it('never calls a phone a big tablet, however wide its window', () => {
    // 1200 passes the desktop limit of 1080, yet isBigTabletApp also needs a tablet device.
    setWindow(1200, 800);
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current).toMatchObject({
      isDesktop: true,
      isTabletApp: false,
      isBigTabletApp: false,
    });
  });
});
