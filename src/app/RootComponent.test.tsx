/*
 * Runs the root component against the sample service, with navigation cut down to a label that
 * reads "loading" or "ready". The first group moves a fake clock to pin how long the loading
 * screen stands; the second checks what a change of session does to the cache and the outside
 * services. Each test hands its own store to the component, and the sample's request log shows
 * what was or was not asked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';

import { setAuthTokens, signOutSuccess } from '@/core/auth';
import { AppcuesService, MixpanelService, SentryService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { seedUsers, setUpSampleService, signInWithService } from '@/test/sampleService';
import { unsignedTokens } from '@/test/tokens';

import { RootComponent } from './RootComponent';

// Jest lifts this call above the imports, so the factory fetches what it needs itself instead of
// using names from the top of the module.
jest.mock('@/navigation', () => ({
  RootNavigator: ({ loading }: { loading: boolean }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{loading ? 'loading' : 'ready'}</Label>;
  },
}));

// The real data function, without the screens of its feature.
jest.mock('@/features/account', () => ({
  usePersonalInformation: jest.requireActual('@/features/account/usePersonalInformation')
    .usePersonalInformation,
}));

const sample = setUpSampleService();
const nora = seedUsers().find(user => user.email === 'nora.field@example.test')!;

/** The token with its lifetime over; the app reads claims without checking signatures. */
const expired = (token: string) => {
  // A JWT is three base64url parts joined by dots. Only the middle one is rewritten: `exp: 1` is
  // one second after the epoch, so it is long past, and the signature no longer matches.
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  return [
    header,
    Buffer.from(JSON.stringify({ ...claims, exp: 1 })).toString('base64url'),
    signature,
  ].join('.');
};

const show = (store = makeStore()) => renderWithProviders(<RootComponent />, { store });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Timers and the date are faked, but these three stay real, so asynchronous work resting on them
  // can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sample.requests.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootComponent: the start-up check', () => {
  it('keeps a signed-out start loading 1,000 ms and sends nothing to the service', async () => {
    show();
    // 999 ms and then 1 more pin the limit from both sides: still loading at 999, ready at 1,000.
    await advance(999);
    expect(screen.getByText('loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(sample.requests.log).toEqual([]);
  });

  it('keeps a valid session without a token request, for the same 1,000 ms', async () => {
    const store = makeStore();
    store.dispatch(setAuthTokens(unsignedTokens()));
    jest.spyOn(AppcuesService, 'identify');
    show(store);
    await advance(999);
    expect(screen.getByText('loading')).toBeTruthy();
    // Nothing is asked of the service while the loading screen stands.
    expect(sample.requests.log).toEqual([]);
    await advance(1);
    expect(screen.getByText('ready')).toBeTruthy();
    // Only renewals are ruled out here, because the profile may be requested as soon as loading
    // ends.
    expect(sample.requests.to('/token/refresh/')).toEqual([]);
  });

  it('waits for the renewal of an expired access token, and at least 1,000 ms', async () => {
    const store = makeStore();
    await signInWithService(store, nora);
    const { tokens } = store.getState().auth;
    // The refresh token stays as the service issued it, since the renewal has to be accepted.
    store.dispatch(setAuthTokens({ ...tokens, access: expired(tokens.access) }));
    // Signing in made requests of its own; clearing them leaves only those of the start-up to
    // count.
    sample.requests.clear();

    show(store);
    await advance(1000);
    // The minimum time is over but the renewal is not, so the later of the two decides.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    expect(store.getState().auth.isSignedIn).toBe(true);
  });
});

describe('RootComponent: session side effects', () => {
  it('empties the cache whenever the session is signed out, and locks phones to portrait', async () => {
    const store = makeStore();
    store.dispatch(setAuthTokens(unsignedTokens()));
    const { queryClient } = show(store);
    // Planted while signed in, so the removal can only come from the sign-out that follows.
    queryClient.setQueryData(['someone-else'], 1);
    await act(async () => {
      store.dispatch(signOutSuccess());
    });
    expect(queryClient.getQueryData(['someone-else'])).toBeUndefined();
    expect(Orientation.lockToPortrait).toHaveBeenCalled();
  });

  it('identifies the user once id and email are known, and to Appcues only after the profile', async () => {
    const identify = jest.spyOn(MixpanelService, 'identify');
    const setUser = jest.spyOn(SentryService, 'setUser');
    const appcues = jest.spyOn(AppcuesService, 'identify');
    const store = makeStore();
    // Signed in but with an empty email, which the analytics effect treats as not yet known.
    store.dispatch(setAuthTokens(unsignedTokens({ email: '' })));
    show(store);
    expect(identify).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();

    await act(() => signInWithService(store, nora));
    const { id, email } = store.getState().auth.user;
    await waitFor(() => expect(setUser).toHaveBeenCalledWith(email, id));
    expect(identify).toHaveBeenCalledWith(id);
    // Not during the loading screen.
    expect(appcues).not.toHaveBeenCalled();
    expect(sample.requests.to('/accounts/user/personal-information/')).toEqual([]);

    // Ending the loading screen is what enables the profile request, and Appcues waits for its
    // answer.
    await advance(1000);
    await waitFor(() => expect(appcues).toHaveBeenCalledTimes(1));
    expect(appcues).toHaveBeenCalledWith(
      id,
      expect.objectContaining({ accountId: id, email, firstName: 'Nora', role: null }),
    );
    expect(sample.requests.to('/accounts/user/personal-information/')).toHaveLength(1);
  });
});
