/*
 * Puts the browser's placement of the disclaimer through the root navigator with a signed-in
 * Canadian user. A helper prepares the network answer and the store and then renders; the tests
 * act on the modal and compare the route names on screen with the auth state. They cover agreeing,
 * cancelling and the wait for loading to end.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/components';
import { openCanadianDisclaimer, setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { unsignedTokens } from '@/test/tokens';

import { RootNavigator } from './RootNavigator';
import { renderWithAppProviders } from './testing/renderApp';

// The browser build's placement of the disclaimer, under the real root navigator and drawer.
jest.mock('./canadianDisclaimerPlacement', () =>
  jest.requireActual('./canadianDisclaimerPlacement.web'),
);
// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('./screenViews', () => require('./testing/standInScreens').standInScreens());

const shownRoutes = () =>
  screen.queryAllByTestId('placeholder-route').map(node => node.props.children);

const AGREE = 'I acknowledge that I have read and will adhere to Canadian regulations.';

/**
 * The network answer, tokens and disclaimer flag are set before rendering, so nothing drawn can
 * run ahead of them. The store is returned so that a test can read the auth flags after a press.
 */
const showSignedInCanadian = (loading = false) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
  const store = makeStore();
  store.dispatch(setAuthTokens(unsignedTokens({ country: 'CA' })));
  store.dispatch(openCanadianDisclaimer());
  const view = renderWithAppProviders(<RootNavigator loading={loading} />, store);
  return { ...view, store };
};

afterEach(async () => {
  // Real time passes inside act so that timers still running finish before the network mock loses
  // its answer.
  await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
  (NetInfo.fetch as jest.Mock).mockReset();
});

describe('the Canadian disclaimer in the browser build', () => {
  it('stands in a modal over Home, and acknowledging it leaves Home in place', async () => {
    const { store } = showSignedInCanadian();
    await waitFor(() => expect(shownRoutes()).toContain('Home'));
    expect(shownRoutes()).not.toContain('CanadianDisclaimer');
    expect(screen.getByTestId('canadian-disclaimer-modal')).toBeTruthy();
    // No way round it: the modal has no close button.
    expect(screen.queryByTestId('modal-close-button')).toBeNull();

    fireEvent.press(screen.getByText(AGREE));
    fireEvent.press(screen.getByText(/^Acknowledge$/i));
    // No waiting here: the flag and the modal must both be gone by the time the second press
    // returns.
    expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(false);
    expect(screen.queryByTestId('canadian-disclaimer-modal')).toBeNull();
    expect(shownRoutes()).toContain('Home');
  });

  it('"Cancel" signs out: the modal goes and sign-in shows', async () => {
    const { store } = showSignedInCanadian();
    await waitFor(() => expect(shownRoutes()).toContain('Home'));
    fireEvent.press(screen.getByText(/^Cancel$/i));
    await waitFor(() => expect(shownRoutes()).toContain('SignIn'));
    expect(screen.queryByTestId('canadian-disclaimer-modal')).toBeNull();
    expect(store.getState().auth.isSignedIn).toBe(false);
  });

  it('waits for the loading screen to end', async () => {
    const view = showSignedInCanadian(true);
    expect(await screen.findByTestId('init-loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('canadian-disclaimer-modal')).toBeNull();
    // The store asked for the disclaimer from the start; the overlay gave null while loading was
    // true, and this changes just that prop.
    view.rerender(<RootNavigator loading={false} />);
    expect(await screen.findByTestId('canadian-disclaimer-modal')).toBeTruthy();
  });
});
