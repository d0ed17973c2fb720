/*
 * Checks the two phases of the calculator's loading in order, fallback first and content second,
 * with the calculator itself left unmocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';
import { LegacyBottomBar } from './index';

it('shows a loading indicator in the calculator area until its code has arrived', async () => {
  renderWithProviders(<LegacyBottomBar showCalculator />);
  fireEvent.press(screen.getByText('Calculator'));
  const area = screen.getByTestId('bottom-bar-calculator');
  expect(area.findByProps({ testID: 'loading-indicator' })).toBeTruthy();

  // An empty awaited act flushes the pending load; before it, the area must still show the
  // indicator.
  await act(async () => {});
  expect(screen.getByTestId('calculator')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
