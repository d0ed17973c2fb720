/*
 * Exercises the sidebar through the whole root navigator and the menu row in a small stack of its
 * own. The sidebar tests sign in by putting unsigned tokens in a real store, then read the outcome
 * from the placeholder screens, the store or the spied link opener. Both groups wait on real
 * timers, so each press has to settle before its result is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import '@/components';
import { setAuthTokens } from '@/core/auth';
import { Route } from '@/core/content';
import { externalLinks } from '@/core/externalLinks';
import { palette } from '@/core/theme';
import { makeStore } from '@/core/store';
import { unsignedTokens } from '@/test/tokens';

import { RootNavigator } from '../RootNavigator';
import { renderWithAppProviders } from '../testing/renderApp';
import { MobileNavMenuItem } from './MobileNavMenuItem';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../screenViews', () => require('../testing/standInScreens').standInScreens());

// The drawer starts closed: its rows are drawn but hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
/**
 * The press starts at the label and climbs to the nearest ancestor that handles it. Waiting inside
 * the same `act` lets the updates that follow be applied before the caller looks.
 */
const pressAndSettle = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, hidden));
    await new Promise<void>(resolve => setTimeout(resolve, 600));
  });
/**
 * Lists the route names that the visible placeholders print. Hidden elements are not asked for
 * here, unlike in the label lookups.
 */
const shownRoutes = () =>
  screen.queryAllByTestId('placeholder-route').map(node => node.props.children);

const showSignedIn = async (claims: Record<string, unknown> = { is_shared_account: false }) => {
  const store = makeStore();
  // The claims travel inside the token, so a test picks the kind of account by what it passes,
  // with an ordinary one as the default.
  store.dispatch(setAuthTokens(unsignedTokens(claims)));
  const view = renderWithAppProviders(<RootNavigator loading={false} />, store);
  await settle();
  return view;
};

// Settles before restoring the mocks, so work still pending from a test meets the spied `openURL`
// and not the real one.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('MobileSidebarMenu', () => {
  it('lists the profile, the four service pages and signing out; the pages open outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showSignedIn();
    await pressAndSettle('Help Center');
    await pressAndSettle('License Agreement');
    // Compares the complete list of calls, so an extra opening, a second argument or a swapped
    // order fails too.
    expect(openURL.mock.calls).toEqual([
      [externalLinks.HELP_CENTER_LINK],
      [externalLinks.EULA_LINK],
    ]);
    for (const text of [
      'Profile',
      'Help Center',
      'Contact Support',
      'Privacy Policy',
      'License Agreement',
      'Sign out',
    ]) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
  });

  it('lists the profile for a shared account too, where it opens nothing', async () => {
    await showSignedIn({ is_shared_account: true });
    await pressAndSettle('Profile');
    // Home alone means that the press pushed no profile screen on top of it.
    expect(shownRoutes()).toEqual([Route.Home]);
  });

  it('signs out to the sign-in screen and leaves no drawer behind', async () => {
    const { store } = await showSignedIn();
    await pressAndSettle('Sign out');
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(shownRoutes()).toEqual([Route.SignIn]);
    // Searched with hidden elements included, so null means the drawer's content is gone from the
    // tree and not merely closed.
    expect(screen.queryByText('Help Center', hidden)).toBeNull();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
  });
});

describe('MobileNavMenuItem', () => {
  const Stack = createStackNavigator();

  // Props given by a test are spread last and override the defaults. The target route is
  // registered under the name the row navigates to, and its screen draws nothing.
  const showItem = (props: Partial<Parameters<typeof MobileNavMenuItem>[0]>) => {
    const Menu = () => (
      <MobileNavMenuItem
        title="Calculator"
        description="Doses and units"
        route={Route.Calculator}
        icon="calculator"
        {...props}
      />
    );
    const Target = () => null;
    renderWithAppProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name={Route.Calculator} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  it('runs onPress first, then navigates, also when onPress throws', async () => {
    const order: string[] = [];
    showItem({
      onPress: () => {
        order.push('onPress');
        throw new Error('analytics down');
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Calculator'));
    await settle();
    expect(order).toEqual(['onPress']);
    // The description disappearing from the default query is the sign that navigation went ahead
    // after the throw.
    expect(screen.queryByText('Doses and units')).toBeNull();
  });

  it.each<[number | undefined, string | undefined]>([
    [0, palette.grey4],
    [3, palette.navy],
    [undefined, undefined],
  ])('a counter of %p shows on %p', async (counter, colour) => {
    // The undefined case passes the prop explicitly, which the row treats the same as leaving it
    // out.
    showItem({ counter });
    await settle();
    const badge = screen.queryByTestId('nav-menu-item-counter');
    if (colour === undefined) {
      expect(badge).toBeNull();
    } else {
      // The badge's style may arrive as nested arrays, so it is flattened before its colour is
      // read.
      expect(StyleSheet.flatten(badge!.props.style).backgroundColor).toBe(colour);
      expect(screen.getByText(String(counter))).toBeTruthy();
    }
  });
});
