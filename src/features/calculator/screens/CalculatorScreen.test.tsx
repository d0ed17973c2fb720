/*
 * Checks how long the calculator's state lives in its two homes. On a screen of its own the state
 * ends with the screen, while in the bottom bar it outlives the folded display. Both tests press
 * keys by their accessible names and read the result from the display.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomBar } from '@/components';
import { renderWithProviders } from '@/test';
import { CalculatorScreen } from '../routeScreens';

/**
 * Index 1 is the second text inside the display; its raw children are compared, so the expected
 * values are strings.
 */
const bottomLine = () =>
  within(screen.getByTestId('calculator-display')).getAllByText(/.*/)[1].props.children;
const press = (...titles: string[]) => {
  for (const title of titles) fireEvent.press(screen.getByRole('button', { name: title }));
};
// The calculator's code arrives after its first render.
const settle = () => act(async () => {});

const Stack = createStackNavigator();
const Home = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Calculator')}>
      <Text>Open calculator</Text>
    </Pressable>
  );
};

describe('CalculatorScreen', () => {
  it('starts empty on every opening', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Calculator" component={CalculatorScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open calculator'));
    await settle();
    press('4', '2');
    expect(bottomLine()).toBe('42');

    // Going back removes the screen together with its state, so the next opening shows 0 and not
    // the 42 typed before.
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    fireEvent.press(screen.getByText('Open calculator'));
    await settle();
    expect(bottomLine()).toBe('0');
  });
});

describe('the calculator in a bottom bar', () => {
  it('keeps its state while folded', async () => {
    renderWithProviders(<BottomBar showCalculator />);
    const toggle = () => fireEvent.press(screen.getByTestId('bottom-bar-calculator-toggle'));
    toggle();
    await settle();
    press('7', '×', '6', '=');
    expect(bottomLine()).toBe('42');

    // Folding removes the display but not the state behind it. Unfolding needs no settle() this
    // time, because the view's code has already arrived.
    toggle();
    expect(screen.queryByTestId('calculator-display')).toBeNull();
    toggle();
    expect(bottomLine()).toBe('42');
  });
});
