/*
 * Presses Home's icon buttons by role and accessible name, with the root stack drawn over a sample
 * service. Each test signs in and renders through showHome; the drawer test then reads the
 * container's state tree, while the announcement test counts buttons on screen.
 */
import '@shopify/flash-list/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/components';
import { makeStore } from '@/core/store';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { StackNavigator } from './StackNavigator';
import { renderWithAppProviders } from './testing/renderApp';

const tess = seedUsers().find(user => user.id === '1006')!;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a drawer anywhere in the tree is open (its history holds the drawer's entry). */
const isDrawerOpen = (state: AnyState | undefined): boolean => {
  // A route whose navigator has not reported a state yet has none, which counts as closed.
  if (!state) return false;
  const history = (state as { history?: { type?: string }[] }).history ?? [];
  if (state.type === 'drawer' && history.some(entry => entry.type === 'drawer')) return true;
  // The drawer sits below the root stack, so the search goes down through the nested states until
  // one matches.
  return state.routes.some(route => isDrawerOpen(route.state as AnyState | undefined));
};

/**
 * Waits 800 ms of real time inside act, so that animations and the updates they cause land before
 * the next check.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));

describe('Home in the drawer, found by role and name', () => {
  const sample = setUpSampleService();
  afterEach(async () => {
    // Settling comes first, so that work still under way does not meet a service that is being
    // reset.
    await settle();
    await resetSampleService(sample.service);
  });

  const showHome = async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithAppProviders(
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <StackNavigator loading={false} />
      </NavigationContainer>,
      store,
    );
    // Waiting for an announcement's text means Home's content has arrived before a test looks for
    // its buttons.
    await screen.findByText('Sample: join the spring case webinar');
    return navigation;
  };

  it('opens the drawer from its Menu button', async () => {
    const navigation = await showHome();
    expect(isDrawerOpen(navigation.getRootState())).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(isDrawerOpen(navigation.getRootState())).toBe(true);
  });

  it('closes an announcement from its Close button', async () => {
    await showHome();
    // getAllByRole throws when it finds nothing, so the check below needs at least two Close
    // buttons at the start: 2 can become 1, but 1 could never pass as 0.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButtons[0]);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(
        closeButtons.length - 1,
      ),
    );
  });
});
