import { useDeviceInfo } from '@/core/theme';

/** "tablet" (768 and wider), "desktop" (1080 and wider), or never wide. */
export type LayoutBreakpoint = 'tablet' | 'desktop' | false;

export const useIsWide = (breakpoint: LayoutBreakpoint): boolean => {
  const { isTablet, isDesktop } = useDeviceInfo();
  if (breakpoint === 'tablet') return isTablet;
  if (breakpoint === 'desktop') return isDesktop;
  return false;
};
