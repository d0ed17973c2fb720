export { createPortal, type PortalComponent } from './createPortal';
export {
  ModalPortal,
  BottomStickyElementsPortal,
  BottomFixedElementsPortal,
  TopPanelTitlePortal,
  TopPanelLeftActionPortal,
  NavigationDropdownPortal,
} from './slots';
export { PortalProviders } from './PortalProviders';
