/*
 * Drives the landing screen against the sample service with links it refuses, a forced server
 * failure and a link it accepts, both signed in and signed out. Each case mounts the screen
 * through one helper, then waits for an error text or for the test route name to change. The
 * shared request log shows whether the session was renewed, so it is emptied before each case, and
 * the service is reset after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/core/content';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { EmailChangeLandingScreen } from './EmailChangeLandingScreen';

const sample = setUpSampleService();
const [nora] = seedUsers();

/**
 * The link the service accepts. Refused cases spread it and replace the token.
 */
const VALID = {
  token: 'sample-email-token',
  userId: '1001',
  newEmail: 'nora.new+field@example.test',
};

/**
 * Home and SignIn are registered beside the screen so that leaving it has a route to land on,
 * whose name the cases can read.
 */
const open = (params: typeof VALID, store = makeStore()) => {
  const screenRoute = Route.EmailChangeLandingScreen;
  return renderWithProviders(<EmailChangeLandingScreen route={{ params }} />, {
    store,
    navigation: { routeName: screenRoute, params, otherRoutes: [Route.Home, Route.SignIn] },
  });
};

beforeEach(() => sample.requests.clear());
afterEach(() => resetSampleService(sample.service));

describe('EmailChangeLandingScreen', () => {
  it.each([
    [
      'an unknown link (404)',
      { ...VALID, token: 'no-such-token' },
      undefined,
      'Sorry, your email change link is not valid',
    ],
    [
      'an expired link (400)',
      { ...VALID, token: 'sample-expired-email-token', newEmail: 'nora.late@example.test' },
      undefined,
      'Sorry, your email change link has expired',
    ],
    // A failing service is not the link's fault.
    ['a failing service', VALID, 503, 'Something went wrong. Please try again.'],
  ])('%s reads its own text and renews nothing', async (_, params, status, text) => {
    // The fault has to be in place before the screen mounts, because the check starts on mount.
    if (status) {
      await setFaults(sample.service, [
        { pathPrefix: '/accounts/user/email-change/verify/', kind: 'status', status },
      ]);
    }
    open(params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(sample.requests.to('/token/refresh/')).toHaveLength(0);
  });

  it('"Go Back" from a refused link takes a signed-in user Home, where a sign-in page is not', async () => {
    const store = makeStore();
    await signInWithService(store, nora);
    open({ ...VALID, token: 'no-such-token' }, store);
    fireEvent.press(await screen.findByText('Go Back'));
    await waitFor(() =>
      expect(screen.getByTestId('test-route-name')).toHaveTextContent(Route.Home),
    );
  });

  it('a valid link goes Home and renews the session, which then carries the new address', async () => {
    const store = makeStore();
    await signInWithService(store, nora);
    // Drops whatever signing in logged, so the single token refresh counted below belongs to the
    // link alone.
    sample.requests.clear();
    open(VALID, store);
    await waitFor(() =>
      expect(screen.getByTestId('test-route-name')).toHaveTextContent(Route.Home),
    );
    // The renewal is dispatched without being awaited, so Home can show before the new token is
    // stored; hence a second wait.
    await waitFor(() => expect(store.getState().auth.user.email).toBe(VALID.newEmail));
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    // The address reaches the service intact, its "+" included.
    expect(
      sample.requests.log.some(entry => entry.path.includes('nora.new%2Bfield%40example.test')),
    ).toBe(true);
  });

  it('a valid link opened while signed out goes Home without renewing a token', async () => {
    open(VALID);
    await waitFor(() =>
      expect(screen.getByTestId('test-route-name')).toHaveTextContent(Route.Home),
    );
    // A fresh store holds no valid refresh token, so the hook skips the renewal although the
    // service accepted the link.
    expect(sample.requests.to('/token/refresh/')).toHaveLength(0);
  });
});
