/*
 * Renders several templates and checks what reaches the views: flattened styles, visible texts and
 * navigation state. The confirmation screen is mounted in a real stack navigator, since its button
 * navigates, while the other components are rendered on their own. The bare i18n import runs for
 * its side effects alone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SystemBars as PlatformSystemBars } from 'react-native-edge-to-edge';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import '@/core/i18n';
import { Icon } from '@/components/icons';
import { Route } from '@/core/content';
import { palette, typography } from '@/core/theme';
import { ConfirmationScreen } from './ConfirmationScreen';
import { Container } from './Container';
import { ContentHeader } from './ContentHeader';
import { SystemBars } from './SystemBars';

/**
 * A style prop may be a nested array with false entries; flattening gives one object in which the
 * later entry wins, so the tests compare effective values.
 */
const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);

describe('Container', () => {
  // Mounts and unmounts a container per call, so one test can compare two sets of props.
  const containerStyle = (props: Parameters<typeof Container>[0]) => {
    const { unmount } = render(
      <Container {...props}>
        <Text>content</Text>
      </Container>,
    );
    // Must be read before `unmount`, because `screen.root` needs a mounted tree.
    const style = flat(screen.root);
    unmount();
    return style;
  };

  it('caps the column at 632 with 16 side padding; "narrow" changes nothing on the phone', () => {
    expect(containerStyle({})).toMatchObject({ maxWidth: 632, paddingHorizontal: 16 });
    expect(containerStyle({ maxWidth: 'narrow' })).toEqual(containerStyle({}));
  });

  // 600 is 632 less 16 on either side, so the content itself is capped at the same width in both
  // modes.
  it('full width on mobile drops the side padding and caps at 600', () => {
    expect(containerStyle({ fullWidthOnMobile: true })).toMatchObject({
      maxWidth: 600,
      paddingHorizontal: 0,
    });
  });

  it('lays the caller style last', () => {
    expect(containerStyle({ verticalPadding: true, style: { paddingVertical: 3 } })).toMatchObject({
      paddingVertical: 3,
    });
  });
});

/**
 * Differs from the navy of a string title, so a test can tell whose style was applied.
 */
const red = { color: 'red' };

describe('ContentHeader', () => {
  it('draws a plain string title in body3Bold, upper-case, navy', () => {
    render(<ContentHeader>Doses</ContentHeader>);
    expect(flat(screen.getByText('Doses'))).toMatchObject({
      ...typography.body3Bold,
      textTransform: 'uppercase',
      color: palette.navy,
    });
  });

  // `toEqual` makes the check strict: the element keeps its own style and gains none of the
  // heading style a string title gets.
  it('draws an element title as given, with the loading spinner and the right column', () => {
    render(
      <ContentHeader
        isLoading
        rightColumnContent={<Text>right</Text>}
        subtitleContent={<Text>sub</Text>}
      >
        <Text style={red}>Custom</Text>
      </ContentHeader>,
    );
    expect(flat(screen.getByText('Custom'))).toEqual({ color: 'red' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByText('sub')).toBeTruthy();
  });
});

describe('ConfirmationScreen', () => {
  const Stack = createStackNavigator();
  // A minimal target screen that prints the `email` parameter, so a test sees both that navigation
  // happened and what was handed over.
  const SignIn = () => {
    const { params } = useRoute();
    return <Text>sign in for {(params as { email?: string } | undefined)?.email}</Text>;
  };

  // Gives the tests the root state, which also lists routes that are not on top.
  const navigationRef = createNavigationContainerRef();
  // Without `initialState` the stack starts on its first screen, `Confirmation`. The navigator's
  // own header is hidden, so only the screen's content is drawn.
  const renderScreen = (icon?: 'envelope', initialState?: InitialState) =>
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Confirmation">
              {() => (
                <ConfirmationScreen
                  icon={icon}
                  title="Account created"
                  body="You can now sign in."
                  email="vet@example.com"
                />
              )}
            </Stack.Screen>
            <Stack.Screen name={Route.SignIn} component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  // The screen is given a `title`, yet no header bar may appear, hence the lookup of `header` that
  // must find nothing.
  it('shows the checkmark by default and leads to sign-in with the e-mail', () => {
    renderScreen();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'checkmark', width: 52 });
    expect(screen.queryByTestId('header')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(screen.getByText('sign in for vet@example.com')).toBeTruthy();
  });

  // Index 1 puts the confirmation on top of a sign-in route that has no parameters yet.
  it('goes back to a sign-in screen the stack already holds, handing it the e-mail', () => {
    renderScreen(undefined, {
      index: 1,
      routes: [{ name: Route.SignIn }, { name: 'Confirmation' }],
    });
    fireEvent.press(screen.getByText('Sign In'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A single remaining route shows that the confirmation was removed and no second sign-in was
    // pushed.
    expect(routes.map(route => route.name)).toEqual([Route.SignIn]);
    expect(routes[0]?.params).toEqual({ email: 'vet@example.com' });
  });

  it('shows the icon it is given', () => {
    renderScreen('envelope');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('envelope');
  });
});

// `as const` keeps the literal types in the rows; widened to plain strings, they would not fit the
// `barStyle` prop.
it.each([
  ['dark-content', 'dark'],
  ['light-content', 'light'],
] as const)('SystemBars %s asks the platform for %s bar icons', (barStyle, style) => {
  render(<SystemBars barStyle={barStyle} />);
  expect(screen.UNSAFE_getByType(PlatformSystemBars).props.style).toBe(style);
});
