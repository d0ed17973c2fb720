import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { NotFoundRoute } from '@/core/content';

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

/** Resolves a path with the main table, then, when that finds nothing, with the older paths. */
export const getStateFromPathWithRedirects: NonNullable<
  LinkingOptions<ParamListBase>['getStateFromPath']
> = (path, options) => {
  const state = getStateFromPath(path, options);
  if (state?.routes[0]?.name !== NotFoundRoute) return state;
  return getStateFromPath(path, alternativeConfig);
};

/** The container's link options: no prefixes, so only the app's own paths become navigation. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: mainConfig,
  getInitialURL: getInitialDeepLink,
  subscribe: handleIncomingDeepLink,
  getStateFromPath: getStateFromPathWithRedirects,
};
