import {
  CommonActions,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  NavigationHelpersContext,
} from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { NotFoundRoute } from '@/core/content';

import type { LinkTarget } from './linkTargets';

type NavigationContexts = {
  root: React.ContextType<typeof NavigationContainerRefContext>;
  helpers: React.ContextType<typeof NavigationHelpersContext>;
  linking: React.ContextType<typeof LinkingContext>;
};

type ResolvedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The screen a resolved path asks for: the focused route at the deepest level of its state. */
const leafRoute = (state: ResolvedState): { name: string; params?: object } | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? leafRoute(route.state as ResolvedState) : route;
};

const navigate = ({ root, helpers, linking }: NavigationContexts, target: LinkTarget) => {
  // The nearest navigator first: it passes the action up, and down into nested navigators,
  // until one that has a screen of that name takes it.
  const navigation = helpers ?? root;
  if (typeof target !== 'string') {
    navigation?.dispatch(CommonActions.navigate(target.route, target.params, { pop: true }));
    return;
  }
  if (!navigation || !target.startsWith('/')) {
    return;
  }
  // Read only here: outside a container the context's `options` getter throws.
  const { options } = linking;
  const state = (options?.getStateFromPath ?? getStateFromPath)(target, options?.config);
  const route = state && leafRoute(state);
  if (!route || route.name === NotFoundRoute) {
    return;
  }
  // Going to a screen the stack already holds goes back to it instead of stacking a copy.
  navigation.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
};

export type NavigateToTarget = (target: LinkTarget) => void;

/**
 * The one place where a link turns into navigation. A path runs through the container's path
 * configuration (its `linking` option) into a route and its parameters; either way the nearest
 * navigator that has a screen of that name opens it, and a path that matches nothing opens
 * nothing. Outside a navigation container (previews,
 * tests of content) a press navigates nowhere instead of failing.
 */
export const useNavigateToTarget = (): NavigateToTarget => {
  const contexts: NavigationContexts = {
    root: useContext(NavigationContainerRefContext),
    helpers: useContext(NavigationHelpersContext),
    linking: useContext(LinkingContext),
  };
  // One function for the caller's life: buttons and lists built from it keep their identity,
  // so nothing below them is drawn again when the navigator's state changes.
  const latest = useRef(contexts);
  useLayoutEffect(() => {
    latest.current = contexts;
  });
  return useCallback((target: LinkTarget) => navigate(latest.current, target), []);
};
