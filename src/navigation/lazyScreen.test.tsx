/*
 * Follows three lazy screens through one process: a frame, the first page and a screen opened
 * later. Mock loaders count how often code is fetched, which shows when loading ahead starts and
 * that nothing is fetched twice.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { lazyScreen } from './lazyScreen';

const screenModule = (label: string) =>
  jest.fn(() => Promise.resolve((() => <Text>{label}</Text>) as ComponentType<never>));

const idle = () => act(() => new Promise(resolve => setTimeout(resolve, 10)));

// The first-page signal lives once per process, so one story tells it in order.
it('loads every screen once the first page is drawn, so later ones open without the loading screen', async () => {
  const loadFrame = screenModule('frame');
  const loadSignIn = screenModule('sign in');
  const loadHome = screenModule('home');
  // All three are created before anything is drawn, because loading ahead covers the screens
  // registered by then.
  const Frame = lazyScreen(loadFrame, { page: false }) as ComponentType;
  const SignIn = lazyScreen(loadSignIn) as ComponentType;
  const Home = lazyScreen(loadHome) as ComponentType;

  // A frame around screens (a navigator) is not the first page: nothing loads ahead for it.
  const frame = renderWithProviders(<Frame />);
  await idle();
  expect(screen.getByText('frame')).toBeTruthy();
  // A second wait gives any loading ahead the time to begin, so the two checks below cannot pass
  // merely by being early.
  await idle();
  expect(loadSignIn).not.toHaveBeenCalled();
  expect(loadHome).not.toHaveBeenCalled();
  frame.unmount();

  const first = renderWithProviders(<SignIn />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await idle();
  expect(screen.getByText('sign in')).toBeTruthy();
  await idle();
  expect(loadHome).toHaveBeenCalledTimes(1);
  first.unmount();

  renderWithProviders(<Home />);
  // Read without waiting: the code is already here, so the first draw must show the screen itself.
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect([loadFrame, loadSignIn, loadHome].map(load => load.mock.calls.length)).toEqual([1, 1, 1]);
});
