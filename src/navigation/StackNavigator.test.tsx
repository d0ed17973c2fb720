/*
 * Renders the root navigator under combinations of loading, reachability, disclaimer and sign-in,
 * and checks which first screen wins. A second group counts the calls to `NetInfo.fetch` to show
 * that reachability is read on mount and then only when Retry is pressed. `show` prepares the
 * fetch result and the store before it renders, since both decide the first screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/components';
import { openCanadianDisclaimer, setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { unsignedTokens } from '@/test/tokens';

import { RootNavigator } from './RootNavigator';
import { renderWithAppProviders } from './testing/renderApp';

jest.mock('./screenViews', () => require('./testing/standInScreens').standInScreens());

/**
 * The cast only informs the type checker: `fetch` must already be a Jest mock for
 * `mockResolvedValue` to exist.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };
/**
 * Here `null` means not known, which is different from offline: the table expects Home for it, not
 * the no-internet screen.
 */
const unknown = { isConnected: null, isInternetReachable: null, type: 'unknown' };

const shownRoute = () =>
  screen.queryAllByTestId('placeholder-route').map(node => node.props.children);

type Case = {
  loading: boolean;
  state: object;
  disclaimer: boolean;
  signedIn: boolean;
  expected: string;
};

const show = ({ loading, state, disclaimer, signedIn }: Omit<Case, 'expected'>) => {
  fetchState.mockResolvedValue(state);
  const store = makeStore();
  if (signedIn) store.dispatch(setAuthTokens(unsignedTokens()));
  if (disclaimer) store.dispatch(openCanadianDisclaimer());
  return renderWithAppProviders(<RootNavigator loading={loading} />, store);
};

// The cross-fade between root screens runs on after the screen is there; let it end in `act`
// (with room for a busy machine).
afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
  // Clears the call count and the resolved value, so the next test counts its fetches from zero.
  fetchState.mockReset();
});

describe('the root stack shows the first screen whose rule holds', () => {
  // The first row has every condition set at once, and loading wins. With loading off, offline
  // wins over the disclaimer; once online, the disclaimer wins over Home; without it, sign-in
  // decides between Home and SignIn.
  it.each<Case>([
    { loading: true, state: offline, disclaimer: true, signedIn: true, expected: 'init' },
    { loading: false, state: offline, disclaimer: true, signedIn: true, expected: 'no-internet' },
    {
      loading: false,
      state: online,
      disclaimer: true,
      signedIn: true,
      expected: 'CanadianDisclaimer',
    },
    { loading: false, state: online, disclaimer: false, signedIn: true, expected: 'Home' },
    { loading: false, state: unknown, disclaimer: false, signedIn: true, expected: 'Home' },
    { loading: false, state: online, disclaimer: false, signedIn: false, expected: 'SignIn' },
  ])('$expected (loading $loading, signed in $signedIn, disclaimer $disclaimer)', async c => {
    show(c);
    // This holds for the loading row too: reachability is read on mount whichever screen is on
    // view.
    await waitFor(() => expect(fetchState).toHaveBeenCalledTimes(1));
    if (c.expected === 'init') {
      expect(await screen.findByTestId('init-loading-screen')).toBeTruthy();
    } else if (c.expected === 'no-internet') {
      expect(await screen.findByText('An internet connection is required to log in.')).toBeTruthy();
    } else {
      await waitFor(() => expect(shownRoute()).toContain(c.expected));
    }
  });
});

describe('reachability', () => {
  it('is read once on mount and again only by Retry', async () => {
    const view = show({ loading: false, state: offline, disclaimer: false, signedIn: true });
    await screen.findByText('Retry');
    view.rerender(<RootNavigator loading={false} />);
    expect(fetchState).toHaveBeenCalledTimes(1);

    // Still offline: the count goes from 1 to 2 and the Retry button stays.
    fetchState.mockResolvedValue(offline);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(fetchState).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Retry')).toBeTruthy();

    // Now online, the third reading lets the stack move on to Home: one fetch from the mount and
    // two from Retry.
    fetchState.mockResolvedValue(online);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(shownRoute()).toContain('Home'));
    expect(fetchState).toHaveBeenCalledTimes(3);
  });
});
