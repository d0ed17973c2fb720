/**
 * Holds the shared sizes, window-width thresholds and stacking order as plain constants. It
 * imports nothing, so the platform helpers and the device hook can both read from it without an
 * import cycle.
 */
export const NAVBAR_HEIGHT = 80;
export const SEARCH_BOX_HEIGHT = 80;
export const MOBILE_TOC_HEIGHT = 56;
export const FILTER_BAR_HEIGHT = 48;
export const TABS_BAR_HEIGHT = 56;
export const BRANDS_PANEL_HEIGHT = 40;
export const TOP_NAV_PANEL_HEIGHT = 80;
export const SEARCH_BAR_HEIGHT = 62;
export const BOTTOM_BAR_HEIGHT = 48;
export const CONTAINER_WIDTH_TABLET_APP = 600;
export const CONTAINER_PADDING_H_MOBILE = 16;
export const CONTAINER_PADDING_V_MOBILE = 28;
export const CONTAINER_PADDING_V_MOBILE_APP = 25;
export const CONTAINER_PADDING_V_TABLET = 48;
export const CONTAINER_PADDING_V_DESKTOP_LARGE = 60;
export const CARDS_LIST_DESKTOP_WIDTH = 620;
export const BOTTOM_TAB_NAVIGATION_HEIGHT = 70;
export const HEADER_HEIGHT = 60;
export const TH_WIDTH_HORIZONTAL = 100;
export const TD_WIDTH_HORIZONTAL = 200;
export const FLASH_LIST_ESTIMATED_ITEM_SIZE = 48;

/**
 * Window widths in ascending order. getWidthFlags compares inclusively, so a window exactly 768
 * wide already counts as tablet.
 */
export const breakpoints = {
  smallMobile: 371,
  mobile: 425,
  tablet: 768,
  desktop: 1080,
  desktopLarge: 1483,
  desktopHuge: 1783,
} as const;

/**
 * Higher numbers lie on top. topStickyContent and popover tie at 90, so this table alone does not
 * order them.
 */
export const zindex = {
  pageHeader: 100,
  // Flash banners lie over modals: a banner often reports the open modal's own failure.
  notifications: 1100,
  searchBox: 95,
  appHeader: 120,
  topStickyContent: 90,
  popover: 90,
  modal: 1000,
} as const;
