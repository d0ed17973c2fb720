/*
 * Works out which parts of the browser layout are shown and how tall the top panel is. The result
 * is derived on each render from the device size, the signed-in state and the route name, and
 * nothing is stored here.
 */
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Route } from '@/core/content';
import {
  BRANDS_PANEL_HEIGHT,
  SEARCH_BAR_HEIGHT,
  TOP_NAV_PANEL_HEIGHT,
  useDeviceInfo,
} from '@/core/theme';
import { useIsSignedIn } from '@/core/auth/hooks/useIsSignedIn';

export type WebAppLayout = {
  topPanelHeight: number;
  isSidebarAvailable: boolean;
  isSidebarPermanentlyVisible: boolean;
  isBrandsPanelDisplayed: boolean;
  isTopSearchBarDisplayed: boolean;
  isMobileViewMode: boolean;
};

/** The screen's own route when inside one, else the container's current route. */
const useCurrentRouteName = (): string | undefined => {
  // Both contexts are read directly because they are undefined outside navigation, where
  // `useRoute` would throw; the name is then undefined.
  const route = useContext(NavigationRouteContext);
  const container = useContext(NavigationContainerRefContext);
  return route?.name ?? container?.getCurrentRoute()?.name;
};

/** The page layout of the browser build, from the window width and the session. */
export const useWebAppLayout = (): WebAppLayout => {
  const { isDesktop, isSmallMobile } = useDeviceInfo();
  const isSignedIn = useIsSignedIn();
  const routeName = useCurrentRouteName();

  const isSidebarAvailable = isSignedIn;
  const isMobileViewMode = !isDesktop;
  const isSidebarPermanentlyVisible = isSidebarAvailable && !isMobileViewMode;
  const isBrandsPanelDisplayed = !isSmallMobile;
  // An undefined route name counts as any other route, so the bar still shows.
  const isTopSearchBarDisplayed = isSidebarAvailable && !isDesktop && routeName !== Route.DIC;
  // Signed out on a small mobile, both optional parts are 0 and only `TOP_NAV_PANEL_HEIGHT`
  // remains.
  const topPanelHeight =
    (isBrandsPanelDisplayed ? BRANDS_PANEL_HEIGHT : 0) +
    TOP_NAV_PANEL_HEIGHT +
    (isTopSearchBarDisplayed ? SEARCH_BAR_HEIGHT : 0);

  return {
    topPanelHeight,
    isSidebarAvailable,
    isSidebarPermanentlyVisible,
    isBrandsPanelDisplayed,
    isTopSearchBarDisplayed,
    isMobileViewMode,
  };
};
