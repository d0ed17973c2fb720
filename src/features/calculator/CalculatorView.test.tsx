/*
 * Drives the rendered calculator through its buttons and reads back the text of its panels.
 * Buttons are found by accessible name, so the titles double as the test's key names, and each
 * panel is read as a pair of top line and bottom line. The three cases cover calculating,
 * converting with the way back, and the compact form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';
import CalculatorView from './CalculatorView';

/**
 * The button is looked up again for each title, since an earlier press may have rendered the tree
 * anew.
 */
const press = (...titles: string[]) => {
  for (const title of titles) fireEvent.press(screen.getByRole('button', { name: title }));
};
/**
 * The pattern also matches empty text, so a blank top line still comes back as ''.
 */
const panelLines = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map(line => line.props.children);
/**
 * Index 1 is the bottom line, the one whose size is fitted.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/.*/)[1].props.style).fontSize;

describe('CalculatorView', () => {
  it('shows the pending operation over the typed number, and a long result whole', () => {
    renderWithProviders(<CalculatorView />);
    press('1', '2', '+');
    expect(panelLines('calculator-display')).toEqual(['12 +', '12']);
    press('3');
    expect(panelLines('calculator-display')).toEqual(['12 +', '3']);
    // Equals and Clear end the first sum; then 1234567890 × 10 = 12345678900, shown as 1.2346e+10.
    press('=', 'Clear', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '×', '1', '0', '=');
    expect(panelLines('calculator-display')).toEqual(['', '1.2346e+10']);
  });

  it('converts the typed value, ignores the calculator-only keys, and carries the result back', () => {
    renderWithProviders(<CalculatorView />);
    press('1', '0', 'lbs/kg');
    expect(panelLines('calculator-typed-panel')).toEqual(['lbs', '10']);
    expect(panelLines('calculator-converted-panel')).toEqual(['kg', '4.536']);

    for (const title of ['%', '÷', '×', '-', '+', '=']) {
      expect(screen.getByRole('button', { name: title })).toBeDisabled();
    }
    // The six disabled keys change nothing, so the point and the 5 extend the typed 10 to 10.5.
    press('%', '÷', '×', '-', '+', '=', '.', '5');
    expect(panelLines('calculator-typed-panel')).toEqual(['lbs', '10.5']);
    press('Clear', '1', '0');
    expect(panelLines('calculator-converted-panel')).toEqual(['kg', '4.536']);

    fireEvent.press(screen.getByText('kg'));
    expect(panelLines('calculator-display')).toEqual(['', '4.536']);
    expect(screen.getByRole('button', { name: '=' })).toBeEnabled();
    // The carried 4.536 is an ordinary left operand: 4.536 × 2 = 9.072.
    press('×', '2', '=');
    expect(panelLines('calculator-display')).toEqual(['', '9.072']);
  });

  it('offers the same modes and keys in the compact form, in smaller type', () => {
    const { rerender } = renderWithProviders(<CalculatorView />);
    const titles = () =>
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    const full = titles();
    expect(full).toEqual([
      'Calculator',
      'lbs/kg',
      'oz/g',
      'mg/µg',
      'ml/fl oz',
      '°F/°C',
      'Clear',
      '%',
      '÷',
      '7',
      '8',
      '9',
      '×',
      '4',
      '5',
      '6',
      '-',
      '1',
      '2',
      '3',
      '+',
      '0',
      '.',
      '=',
    ]);
    const fullSize = fontSize('calculator-display');
    rerender(<CalculatorView inPageView />);
    expect(titles()).toEqual(full);
    expect(fontSize('calculator-display')).toBeLessThan(fullSize!);
  });
});
