export { linkingConfig, type LinkingConfig, type LinkingConfigEntry } from './linkingConfig';
export {
  getNavigatorConfig,
  getLinkingConfigWithNativeRedirects,
  type NavigatorConfig,
  type RedirectEntry,
} from './navigatorConfig';
export {
  linking,
  mainConfig,
  alternativeConfig,
  getPathFromStateWithTwins,
  getStateFromPathWithRedirects,
} from './linking';
export { getInitialDeepLink, handleIncomingDeepLink } from './deepLinks';
export { routeToPath } from './routeToPath';
export { setRedirectTo, getRedirectTo, clearRedirectTo } from './redirectTo';
export { orderedWebRoutes } from './orderedWebRoutes';
