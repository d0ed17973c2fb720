export { FullScreenTemplate, type FullScreenTemplateProps } from './FullScreenTemplate';
export { Header, type HeaderProps } from './Header';
export { Container, type ContainerProps } from './Container';
export { ContentHeader, type ContentHeaderProps } from './ContentHeader';
export { MobileContentHeader } from './MobileContentHeader';
export { ConfirmationScreen, type ConfirmationScreenProps } from './ConfirmationScreen';
export { MenuLogo } from './MenuLogo';
export { SystemBars, type SystemBarsProps } from './SystemBars';
export {
  SidebarContextProvider,
  useSideBarContext,
  useWebAppLayout,
  type SidebarContextValue,
  type WebAppLayout,
} from './webLayout';
