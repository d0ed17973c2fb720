import { BottomStickyElementsPortal } from '@/core/portals';

/**
 * The browser layout's outlet for the bottom bars: under the content pages and over the
 * bottom navigation, where the phone's screens draw their bar in place.
 */
export const BrowserLayoutOutlets = () => <BottomStickyElementsPortal.Outlet />;
