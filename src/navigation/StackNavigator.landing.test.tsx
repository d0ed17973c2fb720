import NetInfo from '@react-native-community/netinfo';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '@/components';
import { setAuthTokens, signOut } from '@/core/auth';
import { Route } from '@/core/content';
import { makeStore } from '@/core/store';
import { unsignedTokens } from '@/test/tokens';

import { RootNavigator } from './RootNavigator';
import { renderWithAppProviders } from './testing/renderApp';
import { useGoHome } from './useGoHome';

// The browser's pages open to both sides of the root stack (the phone registers none).
jest.mock('./platformRoutes', () => {
  // The factory is hoisted above the imports, so it loads `Route` itself under another name
  // instead of using the imported one.
  const { Route: routes } = jest.requireActual('@/core/content');
  return {
    ...jest.requireActual('./platformRoutes'),
    browserOpenRoutes: [routes.GroupInvitation, routes.EmailChangeLandingScreen],
    rootRouteNamesChangeBehavior: 'lastUnhandled',
  };
});

/**
 * `reset` leaves the invitation as the only route, with nothing beneath it to go back to. The
 * `Mock` prefix is needed: Jest's Babel plugin refuses outside variables in a hoisted factory
 * unless their names begin with `mock`, in any letter case.
 */
const MockOpenInvitation = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() =>
        navigation.reset({
          index: 0,
          routes: [{ name: Route.GroupInvitation, params: { memberId: '1', encryptedEmail: 'x' } }],
        })
      }
    >
      <Text>Open the invitation alone</Text>
    </Pressable>
  );
};

const MockGoHome = () => {
  const goHome = useGoHome();
  return (
    <Pressable onPress={goHome}>
      <Text>Go home</Text>
    </Pressable>
  );
};

jest.mock('./screenViews', () => {
  const views = require('./testing/standInScreens').standInScreens();
  // The buttons are read when a screen draws: this factory runs before they are defined.
  const withButton = (View: React.ComponentType<object>, Button: React.ComponentType) => {
    const Screen = (props: object) => (
      <>
        <View {...props} />
        <Button />
      </>
    );
    return Screen;
  };
  return {
    ...views,
    SignInScreen: withButton(views.SignInScreen, () => <MockOpenInvitation />),
    HomeScreen: withButton(views.HomeScreen, () => <MockOpenInvitation />),
    GroupInvitationScreen: withButton(views.GroupInvitationScreen, () => <MockGoHome />),
  };
});

const shownRoute = () =>
  screen.queryAllByTestId('placeholder-route').map(node => node.props.children);

const show = (signedIn: boolean) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
  const store = makeStore();
  // Dispatched before the render, so the root stack starts on the right side.
  if (signedIn) store.dispatch(setAuthTokens(unsignedTokens()));
  renderWithAppProviders(<RootNavigator loading={false} />, store);
  return store;
};

const openInvitationAlone = async () => {
  fireEvent.press(await screen.findByText('Open the invitation alone'));
  await waitFor(() => expect(shownRoute()).toEqual(['GroupInvitation']));
};

afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
});

it('signing in on a page open to both sides lands on Home, and signing out on sign-in', async () => {
  const store = show(false);
  await openInvitationAlone();

  // The invitation is registered on both sides, so the change of rights alone does not take it
  // away; the stack has to leave it for Home.
  act(() => {
    store.dispatch(setAuthTokens(unsignedTokens()));
  });
  await waitFor(() => expect(shownRoute()).toEqual(['Home']));

  // Opened again from Home, so that signing out also starts from the shared page.
  await openInvitationAlone();
  act(() => {
    store.dispatch(signOut());
  });
  await waitFor(() => expect(shownRoute()).toEqual(['SignIn']));
});

it.each([
  [true, 'Home'],
  [false, 'SignIn'],
])(
  'going home from a page with nothing below it (signed in %s) reaches %s',
  async (signedIn, expected) => {
    show(signedIn);
    await openInvitationAlone();
    fireEvent.press(screen.getByText('Go home'));
    // Let the cross-fade to the next page end inside `act`.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    await waitFor(() => expect(shownRoute()).toEqual([expected]));
  },
);
