/*
 * Drives the auth actions and thunks against a real store and a sample HTTP service, then checks
 * the stored session, the request log and the side effects of ending a session. Most tests follow
 * one path: tokens are dispatched into the store, faults are arranged in the service, a thunk or a
 * client request runs, and the outcome is read back through `auth()`. The store is new for each
 * test, while the client, its renewal lock and the sample service are shared. The hooks therefore
 * have to reconnect the client before a test and let a running renewal settle after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authTokenRefreshLock, client } from '@/core/api';
import { showNotification } from '@/core/notifications';
import { AppcuesService, MixpanelService, SentryService } from '@/core/services';
import {
  connectStoreToClient,
  handoutsSelector,
  makeStore,
  selectHandout,
  setQuery,
  type AppStore,
} from '@/core/store';
import {
  resetSampleService,
  secondsFromNow,
  seedUsers,
  setFaults,
  pointBuildSettingsAt,
  setUpSampleService,
  signSampleToken,
  unsignedToken,
  unsignedTokens,
} from '@/test/sampleService';

import {
  authApi,
  closeCanadianDisclaimer,
  emptyUser,
  fulfillIPLogin,
  fulfillSignIn,
  handleInvalidAccessToken,
  refreshAccessToken,
  setAuthTokens,
  signOut,
  verifyAuthTokens,
  type AuthTokens,
} from './index';

// Replaces `showNotification` alone and keeps the rest of the module real, so the store still
// works and banners can be counted.
jest.mock('@/core/notifications', () => ({
  ...jest.requireActual('@/core/notifications'),
  showNotification: jest.fn(),
}));

/**
 * The empty slots skip the seeds at positions 2, 3 and 4, so `tester` is position 5. Position 3 is
 * read separately as the group admin, which makes the order of the seeds matter here.
 */
const [plain, canadian, , , , tester] = seedUsers();

const sample = setUpSampleService();
let store: AppStore;

/**
 * Reads the state at the moment of the call. Call it again after a dispatch, since a result kept
 * from before still describes the earlier session.
 */
const auth = () => store.getState().auth;

/**
 * Gets tokens from the service itself, so it will accept them later, and empties the request log
 * last. Counts taken afterwards therefore leave out the sign-in request.
 */
const signInAs = async (user: { email: string; password: string }): Promise<AuthTokens> => {
  const tokens = await authApi.signIn({
    email: user.email,
    password: user.password,
    remember: true,
  });
  store.dispatch(fulfillSignIn(tokens));
  sample.requests.clear();
  return tokens;
};

/** A session whose access token has expired, with a refresh token of the given lifetime. */
const expiredSession = async (
  refreshTtl = sample.service.settings.refreshTokenTtl,
): Promise<AuthTokens> => {
  const tokens = await signInAs(plain);
  // The expiry lies one second in the past. This token can be unsigned because its claims are read
  // on the device, whereas the refresh token below goes to the service and has to carry its
  // signature.
  const expired = { access: unsignedToken({ user_id: plain.id, exp: secondsFromNow(-1) }) };
  const refresh = await signSampleToken(
    sample.service,
    'refresh',
    { user_id: plain.id },
    refreshTtl,
  );
  // Later spreads win: the expired access token and the new refresh token replace the pair from
  // the sign-in.
  store.dispatch(setAuthTokens({ ...tokens, ...expired, refresh }));
  return { ...expired, refresh };
};

/** Resolves once the client holds a renewal in its lock. */
const waitForRenewalStart = async (): Promise<void> => {
  // Polls every 5 ms with no limit of its own; if no renewal starts, the test runner's time limit
  // ends the wait.
  while (authTokenRefreshLock.state !== 'pending') {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

beforeEach(() => {
  store = makeStore();
  // The client outlives a single test, so it has to be pointed at the new store before any request
  // is made.
  connectStoreToClient(store);
  sample.requests.clear();
  // Calls counted in an earlier test would otherwise break the expectations of exactly one banner
  // or none.
  jest.mocked(showNotification).mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A renewal may still be running when a test ends. Waiting for it before the service is reset
  // keeps it out of the next test, and the catch stops a refused renewal from failing this hook.
  await authTokenRefreshLock.promise.catch(() => undefined);
  await resetSampleService(sample.service);
});

describe('reading the user from the access token', () => {
  it('maps the claims of a tester in a group, keeping fields the token does not name', async () => {
    store.dispatch(
      fulfillIPLogin({
        ...(await authApi.signIn({ ...tester, remember: false })),
        ip: '192.0.2.7',
      }),
    );
    expect(auth().isSignedIn).toBe(true);
    // `toEqual` treats an undefined property as a missing one, so `institution` passes whether the
    // mapping sets it or leaves it out.
    expect(auth().user).toEqual({
      id: tester.id,
      email: tester.email,
      groupInfo: null,
      country: 'US',
      isSharedAccount: false,
      isTester: true,
      features: ['differential-diagnosis', 'core-func-ux-updates'],
      institution: undefined,
      hasAccessToEmailPetOwnerGuides: true,
      createdAt: tester.createdAt,
      senderEmail: tester.senderEmail,
      omedaCustomerId: null,
      mixpanelProperties: { accountType: 'individual', tester: true },
      ip: '192.0.2.7',
    });

    const admin = seedUsers()[3];
    store.dispatch(setAuthTokens(await authApi.signIn({ ...admin, remember: false })));
    expect(auth().user.groupInfo).toEqual({
      role: 'admin',
      removed: false,
      groupName: admin.groupInfo?.groupName,
      groupAdminFirstName: 'Ada',
      groupAdminLastName: 'Quill',
      groupAdminEmail: admin.email,
    });
    // The address came with the earlier `fulfillIPLogin`; the admin's tokens do not carry it. It
    // survives because new claims are laid over the stored user instead of replacing it.
    expect(auth().user.ip).toBe('192.0.2.7');
  });

  it('gives an empty feature list and false flags when the claims are missing', () => {
    store.dispatch(
      setAuthTokens({
        access: unsignedToken({ user_id: '9', email: 'a@example.test' }),
        refresh: '',
      }),
    );
    expect(auth().user).toMatchObject({ features: [], isTester: false, isSharedAccount: false });
  });

  it.each([
    ['setAuthTokens', setAuthTokens],
    ['fulfillSignIn', fulfillSignIn],
  ])('ends the session with one error banner for an unreadable token (%s)', async (_, action) => {
    // Starting from the Canadian user raises the disclaimer flag, so the comparison with a new
    // store's state also shows that the flag is reset.
    await signInAs(canadian);
    store.dispatch(action({ access: 'not-a-token', refresh: 'x' }));
    expect(auth()).toEqual(makeStore().getState().auth);
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(showNotification).toHaveBeenCalledWith({ type: 'error' });
  });

  it('asks for the Canadian disclaimer at sign-in, not again at a renewal once closed', async () => {
    const tokens = await signInAs(canadian);
    expect(auth().shouldDisplayCanadianDisclaimer).toBe(true);
    store.dispatch(closeCanadianDisclaimer());
    await store.dispatch(refreshAccessToken(tokens.refresh));
    expect(auth().isSignedIn).toBe(true);
    expect(auth().shouldDisplayCanadianDisclaimer).toBe(false);
    // Proves that a renewal really took place; without the request, the flag staying false would
    // show nothing.
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
  });
});

// The thunk has three outcomes: true when the access token is valid, the settled renewal action
// when only the refresh token is, and false after signing out when neither is.
describe('verifyAuthTokens', () => {
  it('keeps a valid access token without any request', async () => {
    await signInAs(plain);
    expect(await store.dispatch(verifyAuthTokens())).toBe(true);
    expect(sample.requests.log).toHaveLength(0);
  });

  it('renews an expired access token once while the refresh token is valid', async () => {
    const { refresh } = await expiredSession();
    const outcome = await store.dispatch(verifyAuthTokens());
    expect(outcome).toMatchObject({ type: 'auth/refreshToken/fulfilled' });
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    expect(auth().isSignedIn).toBe(true);
    expect(auth().user.email).toBe(plain.email);
    // The service rotates refresh tokens: the used one is replaced by the one it sent.
    expect(auth().tokens.refresh).not.toBe(refresh);
    // Three parts separated by dots are the shape of a signed JWT, so the replacement is a whole
    // token and not an empty string.
    expect(auth().tokens.refresh.split('.')).toHaveLength(3);
  });

  it('signs out without a request when both tokens have expired', async () => {
    // These spies still call the real `clearUser`; they only add the counting.
    const clears = [MixpanelService, AppcuesService, SentryService].map(identity =>
      jest.spyOn(identity, 'clearUser'),
    );
    await signInAs(plain);
    store.dispatch(
      setAuthTokens({
        access: unsignedToken({ user_id: plain.id, exp: secondsFromNow(-60) }),
        refresh: unsignedToken({ user_id: plain.id, exp: secondsFromNow(-1) }),
      }),
    );
    expect(await store.dispatch(verifyAuthTokens())).toBe(false);
    // Both expiries are read from the tokens on the device, so a renewal that could not succeed is
    // not attempted.
    expect(sample.requests.log).toHaveLength(0);
    expect(auth().isSignedIn).toBe(false);
    clears.forEach(clear => expect(clear).toHaveBeenCalledTimes(1));
  });
});

describe('ending the session', () => {
  // Sets two values that tell the endings apart: a full sign-out empties the selected handouts, a
  // mere session reset keeps them, and the search query survives both.
  const selectSomething = () => {
    store.dispatch(selectHandout({ id: 31, title: 'Sample handout' }));
    store.dispatch(setQuery('amoxi'));
  };

  // How a renewal fails decides how much is cleared. A refusal or a lost connection resets the
  // auth state and nothing else, while a successful answer without a readable access token leads
  // to the full sign-out, with identities and handouts cleared.
  it('a refused renewal resets the session only: no banner, identities and handouts kept', async () => {
    const clears = [MixpanelService, AppcuesService, SentryService].map(identity =>
      jest.spyOn(identity, 'clearUser'),
    );
    const { refresh } = await expiredSession();
    selectSomething();
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/token/refresh/' },
    ]);
    const outcome = await store.dispatch(handleInvalidAccessToken(refresh));
    expect(outcome).toMatchObject({ type: 'auth/refreshToken/rejected' });
    expect(auth()).toEqual(makeStore().getState().auth);
    expect(handoutsSelector(store.getState()).selectedHandouts).toHaveLength(1);
    expect(store.getState().generalSearch.query).toBe('amoxi');
    expect(showNotification).not.toHaveBeenCalled();
    clears.forEach(clear => expect(clear).not.toHaveBeenCalled());
  });

  it('a renewal with no answer at all also only resets the session', async () => {
    const { refresh } = await expiredSession();
    selectSomething();
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: '/token/refresh/' }]);
    await store.dispatch(refreshAccessToken(refresh));
    expect(auth().isSignedIn).toBe(false);
    expect(handoutsSelector(store.getState()).selectedHandouts).toHaveLength(1);
  });

  it('a renewal answered with an unreadable access token signs out', async () => {
    const clear = jest.spyOn(MixpanelService, 'clearUser');
    const { refresh } = await expiredSession();
    selectSomething();
    // With status 200 the request itself succeeds, so the rejection comes from reading the token.
    // That is what separates this case from the refusals above.
    await setFaults(sample.service, [
      { kind: 'status', status: 200, body: { access: 'garbage' }, pathPrefix: '/token/refresh/' },
    ]);
    const outcome = await store.dispatch(refreshAccessToken(refresh));
    expect(outcome.type).toBe('auth/refreshToken/rejected');
    expect(auth().isSignedIn).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(handoutsSelector(store.getState()).selectedHandouts).toEqual([]);
  });

  describe('renewal answers of a stand-in service', () => {
    // A stand-in for the renewal endpoint: it answers what the test sets, when the test says.
    let server: Server;
    let restoreSettings: () => void;
    let body = '';
    // The server waits for this promise before it answers. Already resolved, it lets answers
    // through at once; a test that needs a late answer swaps in a pending one.
    let answered: Promise<void> = Promise.resolve();
    beforeAll(async () => {
      server = createServer(async (_request, response) => {
        await answered;
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(body);
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens,
      // hence the wait before reading the address.
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      restoreSettings = pointBuildSettingsAt({ url: `http://127.0.0.1:${port}` });
    });
    afterAll(async () => {
      // The tests after this group talk to the sample service again, so the build settings have to
      // be put back.
      restoreSettings();
      await new Promise(resolve => server.close(resolve));
    });
    // Runs after the outer hook, so the session and the selection go into the store that was just
    // made.
    beforeEach(() => {
      answered = Promise.resolve();
      // The session is made up: the stand-in only answers the renewal.
      store.dispatch(setAuthTokens(unsignedTokens()));
      selectSomething();
    });

    // Each body is valid JSON sent with status 200, yet none holds an access token. With `null`
    // there is not even an object to read one from.
    it.each(['null', '{}', '{"refresh":"r"}', '"text"', '[]'])('%s signs out', async answer => {
      const clear = jest.spyOn(MixpanelService, 'clearUser');
      body = answer;
      const outcome = await store.dispatch(refreshAccessToken(auth().tokens.refresh));
      expect(outcome.type).toBe('auth/refreshToken/rejected');
      expect(auth().isSignedIn).toBe(false);
      expect(clear).toHaveBeenCalledTimes(1);
      expect(handoutsSelector(store.getState()).selectedHandouts).toEqual([]);
    });

    it('an access token alone keeps the stored refresh token', async () => {
      const { refresh } = auth().tokens;
      // The different email shows that the user is read again from the renewed token.
      const access = unsignedTokens({ email: 'renewed@example.test' }).access;
      body = JSON.stringify({ access });
      const outcome = await store.dispatch(refreshAccessToken(refresh));
      expect(outcome.type).toBe('auth/refreshToken/fulfilled');
      expect(auth().tokens).toEqual({ access, refresh });
      expect(auth().user.email).toBe('renewed@example.test');
    });

    it('arriving after another user signed in, signs nobody out', async () => {
      // The promise's callback runs at once, so `release` is already the real resolver by the time
      // it is called.
      let release = () => {};
      answered = new Promise(resolve => {
        release = resolve;
      });
      body = 'null';
      const renewal = store.dispatch(refreshAccessToken(auth().tokens.refresh));
      store.dispatch(signOut());
      // The next session gets a refresh token of its own, because that token is what tells a late
      // answer apart from one for the current session.
      const next = {
        ...unsignedTokens({ user_id: '8', email: 'b@example.test' }),
        refresh: unsignedToken({ user_id: '8', exp: secondsFromNow(3600) }),
      };
      store.dispatch(fulfillSignIn(next));
      selectSomething();
      // Spied on only now, since the `signOut` above clears the identities itself and would be
      // counted.
      const clear = jest.spyOn(MixpanelService, 'clearUser');
      release();
      // The answer is as unusable as in the cases above, but its session is gone, so the rejection
      // must not trigger the sign-out.
      expect((await renewal).type).toBe('auth/refreshToken/rejected');
      expect(auth().tokens).toEqual(next);
      expect(auth().user.email).toBe('b@example.test');
      expect(clear).not.toHaveBeenCalled();
      expect(handoutsSelector(store.getState()).selectedHandouts).toHaveLength(1);
    });
  });

  it('signOut clears the identities in order, the session and handouts; the search stays', async () => {
    const order: string[] = [];
    jest.spyOn(MixpanelService, 'clearUser').mockImplementation(() => order.push('mixpanel'));
    jest.spyOn(AppcuesService, 'clearUser').mockImplementation(() => order.push('appcues'));
    jest.spyOn(SentryService, 'clearUser').mockImplementation(() => order.push('sentry'));
    // Signing in with an address puts `ip` on the user, so the comparison with `emptyUser` also
    // shows that it is removed.
    store.dispatch(
      fulfillIPLogin({
        ...(await authApi.signIn({ ...plain, remember: false })),
        ip: '192.0.2.10',
      }),
    );
    selectSomething();
    store.dispatch(signOut());
    expect(order).toEqual(['mixpanel', 'appcues', 'sentry']);
    expect(auth().isSignedIn).toBe(false);
    expect(auth().user).toEqual(emptyUser);
    expect(auth().tokens).toEqual({ access: '', refresh: '' });
    expect(handoutsSelector(store.getState())).toEqual({
      selectedHandouts: [],
      singleHandoutLanguage: 'english',
    });
    expect(store.getState().generalSearch.query).toBe('amoxi');
  });

  it('a renewal that answers after a sign-out does not sign the user back in', async () => {
    const { refresh } = await expiredSession();
    await setFaults(sample.service, [
      { kind: 'delay', delayMs: 100, pathPrefix: '/token/refresh/' },
    ]);
    const renewal = store.dispatch(refreshAccessToken(refresh));
    store.dispatch(signOut());
    // The renewal itself succeeds; it is the stored session, by then signed out with an empty
    // refresh token, that does not take the new tokens.
    expect((await renewal).type).toBe('auth/refreshToken/fulfilled');
    expect(auth().isSignedIn).toBe(false);
    expect(auth().tokens.access).toBe('');
  });
});

describe('a renewal that answers after the session changed hands', () => {
  const bearer = (token: string) => `Bearer ${token}`;

  it.each([
    ['a late success', async () => (await expiredSession()).refresh],
    // The service refuses a refresh token it did not sign (still valid by its expiry here).
    ['a late refusal', async () => unsignedToken({ user_id: plain.id, exp: secondsFromNow(600) })],
  ])('%s leaves the next user session alone', async (_, refreshTokenOfA) => {
    await signInAs(plain);
    const refresh = await refreshTokenOfA();
    const expiredAccess = unsignedToken({ user_id: plain.id, exp: secondsFromNow(-1) });
    store.dispatch(setAuthTokens({ access: expiredAccess, refresh }));
    // The 401 makes the client start a renewal, and the 500 ms delay leaves time for the next user
    // to sign in while it is pending.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/health' },
      { kind: 'delay', delayMs: 500, pathPrefix: '/token/refresh/' },
    ]);
    // A's request is refused, starts the renewal and waits for it to repeat.
    const heldBack = client.get('/health');
    await waitForRenewalStart();

    store.dispatch(signOut());
    // This also empties the request log, so the first, refused `/health` request does not appear
    // in the list checked at the end.
    const tokensOfB = await signInAs(tester);
    // Guards the test's own premise: had the renewal already settled, the two sessions would not
    // have overlapped.
    expect(authTokenRefreshLock.state).toBe('pending');

    // Holds in both cases: even when the first user's renewal is refused, the waiting request is
    // repeated with the new session and succeeds.
    expect((await heldBack).status).toBe(200);
    const sessionOfB = auth();
    expect(sessionOfB.isSignedIn).toBe(true);
    expect(sessionOfB.tokens).toEqual(tokensOfB);
    expect(sessionOfB.user.email).toBe(tester.email);
    // The repetition goes out in the session that now exists, never with A's renewed token.
    expect(sample.requests.to('/health').map(entry => entry.authorization)).toEqual([
      bearer(tokensOfB.access),
    ]);
  });
});

describe('password reset endpoints', () => {
  it('check reset links with every path value encoded', async () => {
    expect(
      (await authApi.validatePasswordRecoveryToken('sample-reset-token', plain.id)).status,
    ).toBe(200);
    // The client rejects on an error status, so both paths are turned into a plain status number;
    // it is undefined when no response came.
    const statusOf = (token: string, userId: string) =>
      authApi.validatePasswordRecoveryToken(token, userId).then(
        response => response.status,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(await statusOf('sample-expired-token', plain.id)).toBe(400);
    expect(await statusOf('unknown', plain.id)).toBe(404);
    // A value with "/" or "?" stays one path segment and never reaches another route.
    expect(await statusOf('sample-reset-token/1001/../..', plain.id)).toBe(404);
    expect(await statusOf('sample-reset-token', '1001/?x=1')).toBe(404);
    expect(sample.requests.log.every(entry => entry.authorization === undefined)).toBe(true);
  });

  it('set a new password and answer with the account email', async () => {
    const input = { token: 'sample-reset-token', userId: plain.id };
    // An unexpected success gives undefined, which then fails the status check below.
    const refused = await authApi
      .setNewPassword({ ...input, data: { password: 'short', passwordConfirm: 'short' } })
      .then(
        () => undefined,
        (error: { response?: { status: number; data: unknown } }) => error.response,
      );
    expect(refused?.status).toBe(400);
    // "short" breaks two rules at once, too few characters and no capital letter, and the answer
    // must list exactly these two in this order.
    expect(refused?.data).toEqual({
      password: [
        expect.objectContaining({ code: 'password_too_short' }),
        expect.objectContaining({ code: 'password_no_upper' }),
      ],
    });
    const data = { password: 'Fresh-Sample-2', passwordConfirm: 'Fresh-Sample-2' };
    expect(await authApi.setNewPassword({ ...input, data })).toEqual({ email: plain.email });
    // Signing in with the new password shows that the service stored it. Later tests use the
    // seeded password for the same account, so they depend on the reset after each test.
    const tokens = await authApi.signIn({
      email: plain.email,
      password: data.password,
      remember: false,
    });
    expect(tokens.access).toBeTruthy();
  });

  it('send the reset email request without a token', async () => {
    const response = await authApi.sendResetPasswordEmail(plain.email);
    expect(response.status).toBe(200);
    expect(sample.requests.log).toEqual([
      expect.objectContaining({ path: '/accounts/password/reset/', authorization: undefined }),
    ]);
  });
});

// No renewal is dispatched here: the refused request alone makes the client renew through the
// connected store and then repeat it, which is why the caller sees 200.
it('the client renews through the session task with the stored refresh token', async () => {
  const { refresh } = await expiredSession();
  await setFaults(sample.service, [{ kind: 'status', status: 401, pathPrefix: '/health' }]);
  expect((await client.get('/health')).status).toBe(200);
  expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
  // The service took the stored refresh token (it answered a new pair) and it was replaced.
  expect(auth().tokens.refresh).not.toBe(refresh);
  expect(auth().isSignedIn).toBe(true);
});
