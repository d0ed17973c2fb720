export {
  SidebarContext,
  useSideBarContext,
  defaultSidebarContext,
  type SidebarContextValue,
} from './SidebarContext';
export { SidebarContextProvider } from './SidebarContextProvider';
export { useWebAppLayout, type WebAppLayout } from './useWebAppLayout';
