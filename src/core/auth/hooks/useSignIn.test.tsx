/*
 * Tests signing in with e-mail and password through the real store, the sample service and a
 * mocked keychain. The success group fixes the order of the steps (event, session, saved
 * credentials) and shows that a keychain failure does not undo the sign-in. The failure group
 * checks that session and saved pair stay untouched, and that an error appears either on the form
 * or as a banner, not both. Each test gets a new store, kept in an outer variable so that mocks
 * can read the session while a sign-in is still running.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/core/api';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { MixpanelService, SentryService } from '@/core/services';
import { makeStore, type AppStore } from '@/core/store';

import { renderHookWithProviders } from '@/test';
import { resetSampleService, seedUsers, setFaults, setUpSampleService } from '@/test/sampleService';
import { SavedCredentialsService, useSignIn } from './index';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const keychain = jest.requireMock('react-native-keychain');
const shown = showMessage as jest.Mock;

/**
 * A user the sample service knows, so its e-mail and password are accepted.
 */
const user = seedUsers()[0];
/**
 * Has to equal the entry name the credentials service builds. With a different name
 * credentialCalls would find nothing, and the checks for no calls would pass without proving
 * anything.
 */
const CREDENTIALS_SERVICE = 'com.kelvra.credentials';
const DEFAULT_ERROR = 'Something went wrong. Please try again.';
const SERVER_ISSUE =
  'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.';

const sample = setUpSampleService();
let store: AppStore;

beforeEach(() => {
  // A new store keeps one test's session from leaking into the next.
  store = makeStore();
  keychain.__reset();
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(async () => {
  // Undoes the spies on the tracking and error services, which clearing the recorded calls alone
  // would leave in place.
  jest.restoreAllMocks();
  await resetSampleService(sample.service);
});

/** Keychain calls on the credentials entry (the persisted session has entries of its own). */
const credentialCalls = (mock: jest.Mock) =>
  mock.mock.calls.filter(call =>
    call.some(
      (argument: unknown) =>
        (argument as { service?: string } | undefined)?.service === CREDENTIALS_SERVICE,
    ),
  );

/**
 * Passes the outer store in, so that checks on it see what the hook dispatched.
 */
const renderSignIn = () => renderHookWithProviders(() => useSignIn(), { store });

/**
 * Serves both outcomes: a rejection is swallowed and the helper returns only when the mutation has
 * settled, so callers can read isSuccess or isError straight away.
 */
const submit = async (
  view: ReturnType<typeof renderSignIn>,
  values: { email: string; password: string; remember: boolean },
) => {
  await act(async () => {
    await view.result.current.mutateAsync(values).catch(() => undefined);
  });
  await waitFor(() => expect(view.result.current.isPending).toBe(false));
};

describe('a successful sign-in', () => {
  it('tracks the event, then starts the session, then remembers the credentials', async () => {
    const steps: string[] = [];
    const signedIn = () => store.getState().auth.isSignedIn;
    // Notes whether the session had started at the moment of the call. That flag, not just the
    // order of entries, shows that tracking comes before the sign-in.
    jest.spyOn(MixpanelService, 'track').mockImplementation(event => {
      steps.push(`track ${event}, signed in: ${signedIn()}`);
    });
    // Read before the mock is replaced: taken afterwards, it would be the wrapper itself, which
    // would then call itself without end.
    const save = keychain.setGenericPassword.getMockImplementation();
    keychain.setGenericPassword.mockImplementation(
      (name: string, secret: string, options: { service?: string }) => {
        // The persisted session is written to the keychain too, under its own entries.
        if (options?.service === CREDENTIALS_SERVICE) {
          steps.push(`keychain, signed in: ${signedIn()}`);
        }
        // Passes the call on, so the pair and the persisted session are still stored as usual.
        return save(name, secret, options);
      },
    );

    const view = renderSignIn();
    await submit(view, { email: user.email, password: user.password, remember: true });

    expect(view.result.current.isSuccess).toBe(true);
    expect(steps).toEqual(['track Login, signed in: false', 'keychain, signed in: true']);
    expect(MixpanelService.track).toHaveBeenCalledWith('Login');
    expect(store.getState().auth).toMatchObject({
      isSignedIn: true,
      user: { id: user.id, email: user.email },
    });
    // Passes if one call matches, so the persisted session's own keychain writes do not matter
    // here.
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(user.email, user.password, {
      service: CREDENTIALS_SERVICE,
      accessible: keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(sample.requests.to('/token/')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: undefined }),
    ]);
  });

  it('with "Remember Me" on replaces a pair saved for another address', async () => {
    await SavedCredentialsService.save({ email: 'old@example.test', password: 'Old-Sample-1' });
    await submit(renderSignIn(), { email: user.email, password: user.password, remember: true });
    expect(await SavedCredentialsService.load()).toEqual({
      email: user.email,
      password: user.password,
    });
  });

  // Uses the same address as the saved pair, which shows that the switch alone decides, even when
  // the pair is still correct.
  it('with "Remember Me" off forgets a pair saved earlier', async () => {
    await SavedCredentialsService.save({ email: user.email, password: user.password });
    await submit(renderSignIn(), { email: user.email, password: user.password, remember: false });
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: CREDENTIALS_SERVICE });
    expect(await SavedCredentialsService.load()).toBe(false);
  });

  // The third item is a function because rows are built before beforeEach runs. A rejection queued
  // that early would not be set up for its own test.
  it.each([
    ['saving', true, () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'))],
    [
      'deleting',
      false,
      () => keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked')),
    ],
  ])('stands when %s the credentials fails', async (_, remember, breakKeychain) => {
    breakKeychain();
    // Spies without replacing the method, so the real call still runs and is only counted.
    const captured = jest.spyOn(SentryService, 'captureException');
    const view = renderSignIn();
    await submit(view, { email: user.email, password: user.password, remember });
    expect(view.result.current.isSuccess).toBe(true);
    expect(store.getState().auth.isSignedIn).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    // A failed save is simply ignored; a failed delete is reported, never shown.
    expect(captured).toHaveBeenCalledTimes(remember ? 0 : 1);
  });
});

describe('a failed sign-in', () => {
  it('changes neither the session nor the saved credentials, and leaves the text to the form', async () => {
    await SavedCredentialsService.save({ email: user.email, password: user.password });
    // Drops the record of the save made just above, which would otherwise count as a keychain
    // write by the failed sign-in.
    jest.clearAllMocks();
    const track = jest.spyOn(MixpanelService, 'track');
    const view = renderSignIn();
    // Remember is off on purpose: a successful sign-in would then delete the pair, so its survival
    // shows that a failure skips that step.
    await submit(view, { email: user.email, password: 'wrong-password', remember: false });

    expect(view.result.current.isError).toBe(true);
    expect(getMessagesFromErrorResponse(view.result.current.error)).toEqual({
      detail:
        'We do not recognize that email and password combination. Please try again, or reset your password.',
    });
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(track).not.toHaveBeenCalled();
    // Filtered by entry, because writes of the persisted session are allowed here.
    expect(credentialCalls(keychain.setGenericPassword)).toEqual([]);
    expect(credentialCalls(keychain.resetGenericPassword)).toEqual([]);
    expect(await SavedCredentialsService.load()).toEqual({
      email: user.email,
      password: user.password,
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it('without an answer shows the server-issue text on the form, not a banner', async () => {
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: '/token/' }]);
    const view = renderSignIn();
    await submit(view, { email: user.email, password: user.password, remember: false });
    // A dropped request still yields a text for the form, which is why no banner is expected,
    // unlike after a time-out.
    expect(getMessagesFromErrorResponse(view.result.current.error)).toEqual({
      detail: SERVER_ISSUE,
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows the generic error banner when the form would have nothing to show', async () => {
    // A refusal whose body holds no field the form shows (a throttle, in the service's style).
    await setFaults(sample.service, [
      {
        kind: 'status',
        status: 429,
        body: { detail: 'Request was throttled.' },
        pathPrefix: '/token/',
      },
    ]);
    const view = renderSignIn();
    await submit(view, { email: user.email, password: user.password, remember: false });
    expect(view.result.current.isError).toBe(true);
    // Exactly one banner: the refusal must not go unseen, nor be announced twice.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ type: 'danger', message: DEFAULT_ERROR });
  });

  it('shows the generic error banner after a time-out', async () => {
    const timeout = client.defaults.timeout;
    // The client gives up after 100 ms while the service waits 1000 ms, so the time-out comes
    // first without a slow test.
    client.defaults.timeout = 100;
    try {
      await setFaults(sample.service, [{ kind: 'delay', delayMs: 1000, pathPrefix: '/token/' }]);
      const view = renderSignIn();
      await submit(view, { email: user.email, password: user.password, remember: true });
      // A time-out yields no text for the form, so the banner is the only sign of the failure.
      expect(getMessagesFromErrorResponse(view.result.current.error)).toEqual({});
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0][0]).toMatchObject({ type: 'danger', message: DEFAULT_ERROR });
      expect(store.getState().auth.isSignedIn).toBe(false);
      // Remember was on, yet nothing is saved, since the credentials were not confirmed by an
      // answer.
      expect(credentialCalls(keychain.setGenericPassword)).toEqual([]);
    } finally {
      // The client is shared, so its time-out is put back even when a check above fails. Otherwise
      // later requests would keep the 100 ms limit.
      client.defaults.timeout = timeout;
    }
  });
});
