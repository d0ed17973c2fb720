import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { NotFoundRoute, Route } from '@/core/content';

import { getInitialDeepLink, handleIncomingDeepLink } from './deepLinks';
import { linkingConfig } from './linkingConfig';
import { getLinkingConfigWithNativeRedirects, getNavigatorConfig } from './navigatorConfig';
import { placeScreens } from './placeScreens';

type ContainerConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The main table, with the not-found route catching every other path. */
export const mainConfig = placeScreens(
  getNavigatorConfig(linkingConfig),
) as unknown as ContainerConfig;

/** The five older paths, consulted only when the main table finds nothing. */
export const alternativeConfig = placeScreens(
  getNavigatorConfig(getLinkingConfigWithNativeRedirects(linkingConfig)),
) as unknown as ContainerConfig;

/**
 * Repeated slashes in a path name the path with single ones. Kept as typed, the address the
 * browser is given back would be "//drug/1": another host ("drug") to the browser, which refuses it.
 */
const withSingleSlashes = (path: string): string => {
  const end = path.search(/[?#]/);
  const pathname = end === -1 ? path : path.slice(0, end);
  return pathname.replace(/\/{2,}/g, '/') + (end === -1 ? '' : path.slice(end));
};

/** Resolves a path with the main table, then, when that finds nothing, with the older paths. */
export const getStateFromPathWithRedirects: NonNullable<
  LinkingOptions<ParamListBase>['getStateFromPath']
> = (path, options) => {
  const single = withSingleSlashes(path);
  const state = getStateFromPath(single, options);
  if (state?.routes[0]?.name !== NotFoundRoute) return state;
  return getStateFromPath(single, alternativeConfig);
};

type PathState = Parameters<typeof getPathFromState>[0];

/** Routes without a path of their own whose screen the browser shows at another route's path. */
const PATH_TWINS: Readonly<Partial<Record<string, Route>>> = {
  [Route.Search]: Route.SearchWeb,
};

const withTwinsNamed = (state: PathState): PathState => ({
  ...state,
  routes: state.routes.map(route => ({
    ...route,
    name: PATH_TWINS[route.name] ?? route.name,
    state: route.state && withTwinsNamed(route.state as PathState),
  })),
}) as PathState;

/**
 * The address of a navigation state. The search screen opened from a search box is the page the
 * browser knows as "/search", so it shows (and reloads) there.
 */
export const getPathFromStateWithTwins: NonNullable<
  LinkingOptions<ParamListBase>['getPathFromState']
> = (state, options) => getPathFromState(withTwinsNamed(state), options);

/** The container's link options: no prefixes, so only the app's own paths become navigation. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: mainConfig,
  getInitialURL: getInitialDeepLink,
  subscribe: handleIncomingDeepLink,
  getStateFromPath: getStateFromPathWithRedirects,
  getPathFromState: getPathFromStateWithTwins,
};
