import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

type State = DrawerNavigationState<ParamListBase>;
type Entry = State['history'][number];

/**
 * The browser's history follows the length of each navigator's history. The drawer adds an
 * entry while it is open and drops it as a link in it opens a screen, so that one press read as
 * a step back: the browser went back and overwrote the page the user came from with the new one.
 * Here the open drawer stands in place of the current screen's entry instead, so opening and
 * closing it add nothing, and a screen opened from it is one step forward.
 */
const withSteadyLength = (state: State): State => {
  const routes = state.history.filter(entry => entry.type === 'route');
  const drawer = state.history.find(entry => entry.type === 'drawer');
  const current = state.routes[state.index];
  const last = routes[routes.length - 1];
  const settled: Entry[] =
    current && (last?.type !== 'route' || last.key !== current.key)
      ? [...routes, { type: 'route', key: current.key }]
      : routes;
  return { ...state, history: drawer ? [...settled.slice(0, -1), drawer] : settled };
};

const settle = <T>(result: T): T => {
  const state = result as State | null | undefined;
  return (state && Array.isArray(state.history) && state.stale === false
    ? withSteadyLength(state)
    : result) as T;
};

export const drawerRouter = <Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction: (state, action, options) =>
    settle(original.getStateForAction(state, action, options)),
  getStateForRouteFocus: (state, key) => settle(original.getStateForRouteFocus(state, key)),
});
