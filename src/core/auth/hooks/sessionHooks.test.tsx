/*
 * Tests the saved-credentials store, signing out, and the phone and browser variants of the two
 * browser-only sign-ins. The phone variants come through the index, while the browser ones are
 * imported by their .web path, so both run in one test environment. Hooks are rendered around a
 * real store, and results are read from the hook, the store, the mocked keychain and banner, and
 * the sample service's request log. Mock state is cleared before each test, because several checks
 * rely on a call not having happened.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';

import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  setFaults,
  setUpSampleService,
  unsignedTokens,
} from '@/test/sampleService';
import {
  SavedCredentialsService,
  useAutologin,
  useIPLogin,
  useIsSignedIn,
  useSignOut,
  type SignOutConfirmModalProps,
} from './index';
import { useAutologin as useBrowserAutologin } from './useAutologin.web';
import { useIPLogin as useBrowserIPLogin } from './useIPLogin.web';

// The Jest transform lifts this call above the imports, so the hooks under test also receive the
// mocked banner functions.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * This is the same mocked module the credentials service imports, so a failure queued on it here
 * reaches the service.
 */
const keychain = jest.requireMock('react-native-keychain');
const shown = showMessage as jest.Mock;

/**
 * Starts a session by dispatching tokens directly, without a request. The claims end up in the
 * tokens, which is how a test chooses between a shared and an individual account.
 */
const signedInStore = (claims: Record<string, unknown> = {}) => {
  const store = makeStore();
  store.dispatch(setAuthTokens(unsignedTokens(claims)));
  return store;
};

beforeEach(() => {
  keychain.__reset();
  // Clears recorded calls but keeps the mocks' implementations, so the keychain mock goes on
  // working.
  jest.clearAllMocks();
});

describe('SavedCredentialsService', () => {
  it('yields false when nothing is saved and the pair after a save', async () => {
    expect(await SavedCredentialsService.load()).toBe(false);
    await SavedCredentialsService.save({ email: 'a@example.test', password: 'A-Sample-1' });
    expect(await SavedCredentialsService.load()).toEqual({
      email: 'a@example.test',
      password: 'A-Sample-1',
    });
    await SavedCredentialsService.reset();
    expect(await SavedCredentialsService.load()).toBe(false);
  });

  it('never fails to save, but fails to load from a keychain that cannot be read', async () => {
    // Rejects the next call only. The service catches it, so save still resolves with undefined.
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(
      SavedCredentialsService.save({ email: 'a@example.test', password: 'x' }),
    ).resolves.toBeUndefined();
    // Load has no catch, unlike save, so a caller can tell an unreadable keychain (rejection) from
    // an empty one (false).
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(SavedCredentialsService.load()).rejects.toThrow('locked');
  });

  it('keeps nothing at all in the browser build', async () => {
    // The explicit .web path is needed because the index exports the keychain version.
    const { SavedCredentialsService: browserService } = jest.requireActual<
      typeof import('./SavedCredentialsService.web')
    >('./SavedCredentialsService.web');
    await browserService.save({ email: 'a@example.test', password: 'x' });
    expect(await browserService.load()).toBe(false);
    await expect(browserService.reset()).resolves.toBeUndefined();
    // Proves that the browser variant never reaches the keychain, not merely that it loads false.
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });
});

describe('useSignOut', () => {
  // Renders nothing: the tests only compare its identity and call the props the hook gave it.
  const Confirm = (_: SignOutConfirmModalProps) => null;
  // Both hooks run in one render, so a single result shows the modal and the signed-in flag after
  // the same press.
  const renderSignOut = (claims: Record<string, unknown>) =>
    renderHookWithProviders(
      () => ({ ...useSignOut({ IPSignOutConfirmModal: Confirm }), isSignedIn: useIsSignedIn() }),
      { store: signedInStore(claims) },
    );

  it('signs an individual account out at once', () => {
    const { result } = renderSignOut({ is_shared_account: false });
    expect(result.current.isSignedIn).toBe(true);
    act(() => result.current.handleSignOutPress());
    expect(result.current.confirmationModal).toBeNull();
    expect(result.current.isSignedIn).toBe(false);
  });

  it('asks a shared account first: closing keeps the session, confirming ends it', () => {
    const { result } = renderSignOut({ is_shared_account: true });
    act(() => result.current.handleSignOutPress());
    expect(result.current.isSignedIn).toBe(true);
    // The hook returns the modal as an element and leaves placing it to the caller, so the test
    // can call its props without drawing it.
    const modal = result.current.confirmationModal as React.ReactElement<SignOutConfirmModalProps>;
    expect(modal.type).toBe(Confirm);

    act(() => modal.props.close());
    expect(result.current.confirmationModal).toBeNull();
    expect(result.current.isSignedIn).toBe(true);

    // Closing set the modal back to null, so a second press is needed, and the element is read
    // afresh from the result.
    act(() => result.current.handleSignOutPress());
    act(() =>
      (
        result.current.confirmationModal as React.ReactElement<SignOutConfirmModalProps>
      ).props.signOut(),
    );
    expect(result.current.isSignedIn).toBe(false);
    expect(result.current.confirmationModal).toBeNull();
  });
});

describe('browser-only sign-ins', () => {
  // Set up inside this group because the groups above send no requests.
  const sample = setUpSampleService();
  beforeEach(() => sample.requests.clear());
  afterEach(() => resetSampleService(sample.service));

  it('send nothing and change nothing on the phone', async () => {
    const { result, store } = renderHookWithProviders(() => ({
      ip: useIPLogin(),
      auto: useAutologin(),
    }));
    // Both calls reject at once through browserOnly. The rejections are swallowed so that the
    // error states can be checked afterwards.
    await act(async () => {
      await result.current.ip.mutateAsync().catch(() => undefined);
      await result.current.auto.mutateAsync({ token: 'x' }).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.auto.isError).toBe(true));
    expect(result.current.ip.isError).toBe(true);
    // Stays undefined although the mutation failed, because the phone variant sets errorData to a
    // fixed undefined.
    expect(result.current.ip.errorData).toBeUndefined();
    expect(sample.requests.log).toHaveLength(0);
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('browser: signing in by address starts the session with the address', async () => {
    const tokens = unsignedTokens({ is_shared_account: true });
    // A status fault can also force a successful answer: here a 200 whose body carries the tokens
    // and the address together, as the hook hands them to fulfillIPLogin.
    await setFaults(sample.service, [
      {
        kind: 'status',
        status: 200,
        body: { ...tokens, ip: '192.0.2.10' },
        pathPrefix: '/auth/ip/',
      },
    ]);
    const { result, store } = renderHookWithProviders(() => useBrowserIPLogin());
    await act(() => result.current.mutateAsync().then(() => undefined));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().auth).toMatchObject({ isSignedIn: true, user: { ip: '192.0.2.10' } });
    expect(sample.requests.to('/auth/ip/')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: undefined }),
    ]);
  });

  it('browser: a refused sign-in by address gives the body of the refusal', async () => {
    const body = {
      detail: { code: 'ip_not_recognized', message: 'Unknown address.' },
      ip: '192.0.2.99',
    };
    await setFaults(sample.service, [
      { kind: 'status', status: 400, body, pathPrefix: '/auth/ip/' },
    ]);
    const { result } = renderHookWithProviders(() => useBrowserIPLogin());
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The whole body comes through unchanged, so a screen can read the address as well as the
    // reason.
    expect(result.current.errorData).toEqual(body);
  });

  it('browser: a partner token signs in; a refusal shows its text or the default one', async () => {
    // The three faults share one path and are used up in order, one per request: first a success,
    // then a refusal with a text, then a refusal without one.
    await setFaults(sample.service, [
      { kind: 'status', status: 200, body: unsignedTokens(), pathPrefix: '/auth/token/' },
      {
        kind: 'status',
        status: 400,
        body: { nonFieldErrors: [{ code: 'expired', message: 'The partner link has expired.' }] },
        pathPrefix: '/auth/token/',
      },
      { kind: 'status', status: 400, body: { token: 'bad' }, pathPrefix: '/auth/token/' },
    ]);
    const { result, store } = renderHookWithProviders(() => useBrowserAutologin());
    await act(() => result.current.mutateAsync({ token: 'x' }).then(() => undefined));
    expect(store.getState().auth.isSignedIn).toBe(true);

    // These two calls meet the second and third fault. Swapping or dropping a call would shift
    // which answer each one gets.
    await act(() => result.current.mutateAsync({ token: 'x' }).catch(() => undefined));
    await act(() => result.current.mutateAsync({ token: 'x' }).catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Two messages for three calls: the success shows none. The last body has no nonFieldErrors,
    // so the title is undefined and the banner falls back to its default text.
    expect(shown.mock.calls.map(([message]) => message.message)).toEqual([
      'The partner link has expired.',
      'Something went wrong. Please try again.',
    ]);
  });
});
