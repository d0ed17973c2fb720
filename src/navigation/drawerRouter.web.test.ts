/*
 * Checks the browser's drawer router on plain state objects, with nothing drawn. Actions go
 * through a stock router with the overrides laid over it, and the resulting history is compared
 * with the initial one.
 */
import { DrawerActions, DrawerRouter, type ParamListBase } from '@react-navigation/native';

import { drawerRouter } from './drawerRouter.web';

type Router = ReturnType<typeof DrawerRouter>;

const original = DrawerRouter({});
/**
 * The spread order lets the two overridden methods win while the rest stays stock.
 */
const router = { ...original, ...drawerRouter(original) } as Router;
const options = {
  routeNames: ['TabNav'],
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};
const initial = router.getInitialState(options);
const act = (state: typeof initial, action: Parameters<Router['getStateForAction']>[1]) =>
  router.getStateForAction(state, action, options) as typeof initial;
const status = (state: typeof initial) =>
  state.history.some(entry => entry.type === 'drawer' && entry.status === 'open')
    ? 'open'
    : 'closed';

describe("the browser's drawer router", () => {
  it('opens and closes the drawer without changing the length of its history', () => {
    const open = act(initial, DrawerActions.openDrawer());
    expect(status(open)).toBe('open');
    // The stock router gives [route, drawer]; the override puts the drawer in the route's place,
    // giving [drawer], so the length stays 1.
    expect(open.history).toHaveLength(initial.history.length);

    for (const close of [
      act(open, DrawerActions.closeDrawer()),
      act(open, DrawerActions.toggleDrawer()),
      act(open, { type: 'GO_BACK' }),
    ]) {
      expect(status(close)).toBe('closed');
      // Closing removes the drawer entry and leaves an empty history, so the override has to put
      // the current route's entry back.
      expect(close.history).toEqual(initial.history);
    }
  });

  it('closes an open drawer as a screen inside it gains focus, still one entry long', () => {
    const open = act(initial, DrawerActions.openDrawer());
    const focused = router.getStateForRouteFocus(open, open.routes[0].key);
    expect(status(focused)).toBe('closed');
    expect(focused.history).toEqual(initial.history);
  });
});
