// What screens of every feature take from navigation: the menu rows, the sidebar, the browser's
// screen frame and links. Nothing here imports a navigator, so features may import it freely.
export { Link, type LinkProps } from '@/components/links';
export { MobileNavMenuItem, type NavMenuItemProps } from './menu/MobileNavMenuItem';
export { MobileSidebarMenu } from './menu/MobileSidebarMenu';
export { WebScreen, useWebScreenOptions, type WebScreenProps } from './menu/WebScreen';
