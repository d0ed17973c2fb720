/*
 * Checks the full-screen template's header choices and the placement of its body, padding and
 * spinner. Most tests render it through one helper that nests a stack in a drawer, because the
 * back button needs a screen to return to and the menu icon needs a drawer to toggle. The loading
 * test builds a lighter tree of its own, since it has to render the same page again with changed
 * props.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import '@/core/i18n';
import { FullScreenTemplate, type FullScreenTemplateProps } from './FullScreenTemplate';

/**
 * Merges style arrays into one object; the second argument reads another style prop, such as the
 * scroll view's content style.
 */
const flat = (element: ReactTestInstance, prop = 'style'): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props[prop]);

const FirstScreen = () => <Text>First screen</Text>;
/**
 * Puts the drawer state on screen as text, so a test can check it without reaching into the
 * navigator.
 */
const DrawerStatus = () => <Text>drawer {useDrawerStatus()}</Text>;

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/** The template on the second screen of a stack inside a drawer, the first screen below it. */
const renderTemplate = (props: FullScreenTemplateProps) => {
  // Tests that pass no children get the drawer status as the body.
  const Second = () => (
    <FullScreenTemplate {...props}>{props.children ?? <DrawerStatus />}</FullScreenTemplate>
  );
  const Content = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
  // The initial state starts on the second screen with the first beneath it, so going back works
  // without navigating there first.
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{
          routes: [
            {
              name: 'Main',
              state: { routes: [{ name: 'First' }, { name: 'Second' }], index: 1 },
            },
          ],
        }}
      >
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Content} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
};

describe('FullScreenTemplate header', () => {
  it('with the drawer toggler and the back button shows only the menu icon, which toggles the drawer', () => {
    renderTemplate({ title: 'Home', displayDrawerToggler: true, showBackButton: true });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-toggler'));
    expect(screen.getByText('drawer open')).toBeTruthy();
  });

  it('with only the drawer toggler (no title, logo or back button) shows no header', () => {
    // The toggler alone does not bring up a header, so the menu icon is absent as well.
    renderTemplate({ displayDrawerToggler: true });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('drawer-toggler')).toBeNull();
  });

  it('with an empty title and nothing else shows no header', () => {
    // An empty title counts as no title.
    renderTemplate({ title: '' });
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('with the back button and no title shows the back arrow, which goes back one screen', () => {
    renderTemplate({ showBackButton: true });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('back-button').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
    fireEvent.press(screen.getByTestId('back-button'));
    // The first screen's text shows that the press really popped the stack.
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it.each([
    [undefined, 'uppercase'],
    [false, undefined],
  ])('titleInUppercase %p draws the title with transform %p', (titleInUppercase, transform) => {
    // Passing undefined leaves the template's default in force, which is uppercase; only an
    // explicit false removes the transform.
    renderTemplate({ title: 'Dx & Tx', titleInUppercase });
    let element = screen.getByText('Dx & Tx');
    // The text match may be an inner element without the title's style, so this climbs to the
    // nearest ancestor that sets a font size.
    while (element.parent && flat(element)?.fontSize === undefined) element = element.parent;
    expect(flat(element).textTransform).toBe(transform);
  });
});

describe('FullScreenTemplate body', () => {
  // Keeps its text in local state, so a remount shows up as an empty field. It is defined outside
  // the page function, because a new component type on each render would remount it regardless of
  // loading.
  const Form = () => {
    const [value, setValue] = useState('');
    return <TextInput testID="field" value={value} onChangeText={setValue} />;
  };

  it('while loading shows only a spinner, unmounting the body; header and sticky content stay', () => {
    const page = (isLoading: boolean) => (
      <FullScreenTemplate title="Notes" isLoading={isLoading} stickyContent={<Text>Sticky</Text>}>
        <Form />
      </FullScreenTemplate>
    );
    // The wrapper is applied again on each rerender, so the navigation container stays mounted and
    // a lost text can only come from the template.
    const { rerender } = render(<SafeAreaProvider>{page(false)}</SafeAreaProvider>, {
      wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
    });
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field').props.value).toBe('typed');

    rerender(<SafeAreaProvider>{page(true)}</SafeAreaProvider>);
    expect(screen.queryByTestId('field')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('Sticky')).toBeTruthy();

    rerender(<SafeAreaProvider>{page(false)}</SafeAreaProvider>);
    // The typed text is gone, which proves that the body was unmounted during loading and not
    // merely hidden.
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('puts the padding on the body box with noScroll and on the scroll content without', () => {
    const padding = { paddingLeft: 16, paddingRight: 16, paddingTop: 20, paddingBottom: 16 };
    // Spreads the horizontal padding over left and right, so both layouts can be compared with the
    // same expected object.
    const expanded = (style: ViewStyle) => ({
      paddingLeft: style.paddingHorizontal,
      paddingRight: style.paddingHorizontal,
      paddingTop: style.paddingTop,
      paddingBottom: style.paddingBottom,
    });

    const { unmount } = renderTemplate({ padded: true, noScroll: true });
    expect(expanded(flat(screen.getByTestId('screen-body')))).toEqual(padding);
    unmount();

    renderTemplate({ padded: true });
    const body = screen.getByTestId('screen-body');
    expect(expanded(flat(body, 'contentContainerStyle'))).toEqual(padding);
    // The scroll view's own style must carry no top padding, or the space would be applied twice:
    // once around the scroll area and once inside it.
    expect(flat(body).paddingTop).toBeUndefined();
  });

  it('without the bottom navigation pads the bottom by the inset and 16', () => {
    // With an inset of 0 the sum is 0 + 16.
    renderTemplate({ noBottomNavigation: true, padded: true });
    // The mocked safe area has no bottom inset.
    expect(flat(screen.getByTestId('screen-body'), 'contentContainerStyle').paddingBottom).toBe(16);
  });
});
