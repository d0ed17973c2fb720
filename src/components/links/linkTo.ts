import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  NavigationHelpersContext,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { LinkTarget } from './linkTargets';

type NavigationContexts = {
  root: React.ContextType<typeof NavigationContainerRefContext>;
  helpers: React.ContextType<typeof NavigationHelpersContext>;
  linking: React.ContextType<typeof LinkingContext>;
};

const navigate = ({ root, helpers, linking }: NavigationContexts, target: LinkTarget) => {
  if (typeof target !== 'string') {
    (helpers ?? root)?.dispatch(CommonActions.navigate(target.route, target.params, { pop: true }));
    return;
  }
  if (!root || !target.startsWith('/')) {
    return;
  }
  // Read only here: outside a container the context's `options` getter throws.
  const { options } = linking;
  const state = (options?.getStateFromPath ?? getStateFromPath)(target, options?.config);
  if (!state) {
    return;
  }
  const action =
    (options?.getActionFromState ?? getActionFromState)(state, options?.config) ??
    CommonActions.reset(state);
  root.dispatch({ ...withPop(action), target: root.getRootState()?.key });
};

// Going to a screen the stack already holds goes back to it instead of stacking a copy.
const withPop = <A extends { type: string; payload?: object }>(action: A): A =>
  action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;

export type NavigateToTarget = (target: LinkTarget) => void;

/**
 * The one place where a link turns into navigation. A path runs through the container's path
 * configuration (its `linking` option) and the resulting state is dispatched from the root; a
 * route object navigates from the nearest navigator. Outside a navigation container (previews,
 * tests of content) a press navigates nowhere instead of failing.
 */
export const useNavigateToTarget = (): NavigateToTarget => {
  const contexts: NavigationContexts = {
    root: useContext(NavigationContainerRefContext),
    helpers: useContext(NavigationHelpersContext),
    linking: useContext(LinkingContext),
  };
  return (target: LinkTarget) => navigate(contexts, target);
};
