import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import '@/components';
import { setAuthTokens } from '@/core/auth';
import { Route } from '@/core/content';
import { AppcuesService } from '@/core/services';
import { makeStore } from '@/core/store';
import { FlaggedFeature } from '@/core/user';
import { unsignedTokens } from '@/test/tokens';

import { MobileContentNavigator, routes } from './MobileContentNavigator';
import { renderWithAppProviders } from './testing/renderApp';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// when it runs.
jest.mock('./screenViews', () => require('./testing/standInScreens').standInScreens());

const everyRight = { is_tester: true, features: [FlaggedFeature.DDx], is_shared_account: false };

const show = (claims: Record<string, unknown>) => {
  const store = makeStore();
  // Signed in before the render, so the first set of registered routes already follows the claims.
  store.dispatch(setAuthTokens(unsignedTokens(claims)));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithAppProviders(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <MobileContentNavigator />
    </NavigationContainer>,
    store,
  );
  // A function, so that each call reads the state of that moment. The `!` holds only once the
  // container has mounted.
  const state = () => navigation.getRootState()!;
  const go = (name: string, params?: object) =>
    act(() => {
      // With `pop`, navigating to a screen the stack already holds returns to it and drops
      // whatever lies above, where a plain navigate could push a second copy. The identity tests
      // below rest on this.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    });
  const stack = () => state().routes.map(route => [route.name, route.params]);
  return { ...view, navigation, state, go, stack };
};

// Stack transitions run on after a screen is pushed; let them end in `act`.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('the routes the content stack registers', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every right: all 28, in order', everyRight, [...routes]],
    [
      'a shared account: no profile and no notes',
      { is_shared_account: true, is_tester: true, features: [FlaggedFeature.DDx] },
      routes.filter(
        route => ![Route.AccountInformation, Route.Notes, Route.Note].includes(route as never),
      ),
    ],
    [
      'no DDx flag: neither DDx route',
      { is_shared_account: false },
      routes.filter(route => ![Route.DDxList, Route.DDxItem].includes(route as never)),
    ],
  ])('%s', async (_, claims, expected) => {
    const { state } = show(claims);
    await settle();
    // `toEqual` compares order as well, and the expected lists are filtered from `routes`, so a
    // route registered out of place fails here too.
    expect(state().routeNames).toEqual(expected);
    expect(state().routes.map(route => route.name)).toEqual([Route.Home]);
  });

  it('follows a change of rights without starting over', async () => {
    const { state, store, go } = show(everyRight);
    await go(Route.DrugItem, { id: '1' });
    await settle();
    await act(async () => {
      // Empty `features` takes the DDx routes away while DrugItem stays allowed. A stack that
      // started over would hold Home alone, so finding DrugItem still on it shows that the state
      // was kept.
      store.dispatch(setAuthTokens(unsignedTokens({ is_tester: true, features: [] })));
    });
    await settle();
    expect(state().routeNames).not.toContain(Route.DDxList);
    expect(state().routes.map(route => route.name)).toEqual([Route.Home, Route.DrugItem]);
  });
});

describe('screen identities', () => {
  it('pushes another drug, returns to one the stack holds, and takes 42 and "42" as one', async () => {
    const { go, stack } = show(everyRight);
    await go(Route.DrugItem, { id: 'A' });
    await go(Route.DrugItem, { id: 'B' });
    expect(stack()).toEqual([
      [Route.Home, undefined],
      [Route.DrugItem, { id: 'A' }],
      [Route.DrugItem, { id: 'B' }],
    ]);
    // A lies below B, so the stack goes back to it and B is dropped: no third drug screen appears.
    await go(Route.DrugItem, { id: 'A' });
    expect(stack()).toEqual([
      [Route.Home, undefined],
      [Route.DrugItem, { id: 'A' }],
    ]);

    // Home, A, 42 and DxTxItem are stacked in turn; then '42' matches the screen opened with the
    // number 42, and DxTxItem above it is popped. Two DrugItem screens remain, A and 42. If the
    // two ids differed, a third would lie on top of DxTxItem.
    await go(Route.DrugItem, { id: 42 });
    await go(Route.DxTxItem, { id: '7' });
    await go(Route.DrugItem, { id: '42' });
    expect(stack().map(([name]) => name)).toEqual([Route.Home, Route.DrugItem, Route.DrugItem]);
  });

  it('reuses one screen for DDx items and for unsaved new notes', async () => {
    const { go, stack } = show(everyRight);
    await go(Route.DDxItem, { id: '1' });
    await go(Route.DDxItem, { id: '2' });
    expect(stack()).toEqual([
      [Route.Home, undefined],
      [Route.DDxItem, { id: '2' }],
    ]);
    await go(Route.Note, { contentId: 'a' });
    await go(Route.DrugItem, { id: '5' });
    // Neither note has an id of its own, so this finds the screen opened for 'a', pops the drug
    // above it and replaces its params with those for 'b'.
    await go(Route.Note, { contentId: 'b' });
    expect(stack()).toEqual([
      [Route.Home, undefined],
      [Route.DDxItem, { id: '2' }],
      [Route.Note, { contentId: 'b' }],
    ]);
  });
});

it('reports each top route to Appcues and to the bottom bar: Home, DrugItem, Home', async () => {
  // The spy has to be in place before the render, because Home is reported as soon as the stack
  // mounts.
  const track = jest.spyOn(AppcuesService, 'trackScreenView');
  const { go, navigation } = show(everyRight);
  await waitFor(() => expect(track.mock.calls).toEqual([[Route.Home]]));
  expect(screen.getByTestId('bottom-nav-home').props.accessibilityState).toEqual({
    selected: true,
  });

  await go(Route.DrugItem, { id: '1' });
  expect(screen.getByTestId('bottom-nav-home').props.accessibilityState).toEqual({
    selected: false,
  });
  // Going back reports Home a second time: what counts is the route now on top, not whether it was
  // pushed.
  await act(() => navigation.goBack());
  expect(track.mock.calls.map(([name]) => name)).toEqual([Route.Home, Route.DrugItem, Route.Home]);
});
