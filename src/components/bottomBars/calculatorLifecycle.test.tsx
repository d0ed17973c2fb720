/*
 * Follows the calculator through one long scenario on each bar: requested, opened, used, closed,
 * reopened, no longer requested, and requested again. The steps depend on each other, since the
 * counter's value tells whether the same instance survived or a new one was mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';
import { BottomBarNew, LegacyBottomBar } from './index';

// A calculator with state of its own, so a lost state shows.
jest.mock('@/features/calculator', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch its own modules.
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Calculator = () => {
    const [display, setDisplay] = useState(0);
    return (
      <Pressable testID="calculator-key" onPress={() => setDisplay((value: number) => value + 1)}>
        <Text testID="calculator-display">{String(display)}</Text>
      </Pressable>
    );
  };
  return { Calculator };
});

/**
 * Queries skip elements with display none by default; including them separates a hidden calculator
 * from an unmounted one.
 */
const area = () => screen.queryByTestId('bottom-bar-calculator', { includeHiddenElements: true });
const isHidden = () => StyleSheet.flatten(area()!.props.style).display === 'none';
/**
 * The label stays the same open or closed, so one helper does both.
 */
const toggle = () => act(() => fireEvent.press(screen.getByText('Calculator')));

describe.each([
  ['LegacyBottomBar', LegacyBottomBar],
  ['BottomBarNew', BottomBarNew],
])('%s calculator', (_, Bar) => {
  it('stays mounted and keeps its display while asked for, and starts afresh after', () => {
    const { rerender } = renderWithProviders(<Bar showCalculator />);
    // Asked for but closed: mounted and laid out as absent.
    expect(area()).not.toBeNull();
    expect(isHidden()).toBe(true);
    // Null because the display is hidden, not because it is missing: the area was found just
    // above.
    expect(screen.queryByTestId('calculator-display')).toBeNull();

    toggle();
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('calculator-key'));
    fireEvent.press(screen.getByTestId('calculator-key'));
    // Closes and reopens; the two key presses must still show as 2.
    toggle();
    toggle();
    expect(screen.getByTestId('calculator-display').props.children).toBe('2');

    // Open, it outlives the request; closing it then unmounts it.
    rerender(<Bar showCalculator={false} />);
    expect(isHidden()).toBe(false);
    toggle();
    expect(area()).toBeNull();
    expect(screen.queryByText('Calculator')).toBeNull();

    // The earlier instance was unmounted, so the count restarts at 0.
    rerender(<Bar showCalculator />);
    toggle();
    expect(screen.getByTestId('calculator-display').props.children).toBe('0');
  });
});
