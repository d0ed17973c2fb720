import { createPortal } from './createPortal';

/** Modal dialogs, drawn above every screen inside the navigation container. */
export const ModalPortal = createPortal('ModalPortal');
/** Bottom bars of the browser layout; on the phone they render in place. */
export const BottomStickyElementsPortal = createPortal('BottomStickyElementsPortal');
export const BottomFixedElementsPortal = createPortal('BottomFixedElementsPortal');
export const TopPanelTitlePortal = createPortal('TopPanelTitlePortal');
export const TopPanelLeftActionPortal = createPortal('TopPanelLeftActionPortal');
/** Has neither provider nor outlet in the app: anything placed here is not drawn. */
export const NavigationDropdownPortal = createPortal('NavigationDropdownPortal');
