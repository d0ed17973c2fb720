/*
 * Renders the no-connection screen with a mock callback and presses Retry twice: the call count
 * goes to 1, then 2, and the button is still there, so a press leaves the screen as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { NoInternet } from './NoInternet';

it('Retry calls checkConnection once per press and changes nothing itself', () => {
  const checkConnection = jest.fn();
  render(<NoInternet checkConnection={checkConnection} />);
  expect(screen.getByText('An internet connection is required to log in.')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(checkConnection).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Retry'));
  expect(checkConnection).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Retry')).toBeTruthy();
});
