/*
 * Runs the API client against a sample service, with a store and tokens from an actual sign-in.
 * Faults planted per path make the service refuse, delay or drop requests, and its request log
 * shows what was really sent. The tests follow a request through its stages: the token put on it,
 * the shared renewal after a 401 or 403, the health probe after a 500, failures without an answer,
 * and what an error still holds when it reaches the caller.
 */
import type { AxiosError } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { setAuthTokens } from '@/core/auth';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';

import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import {
  authTokenRefreshLock,
  client,
  isServerIssueError,
  isTimeoutError,
  NO_ACCESS_TOKEN_ERROR_MESSAGE,
  SERVER_ISSUE_ERROR_MESSAGE,
} from './index';

const plainUser = seedUsers()[0];

const sample = setUpSampleService();
let store: AppStore;

const bearer = (token: string) => `Bearer ${token}`;
/**
 * Reads the store at each call, so the result changes with a renewal; tests that compare tokens
 * save the old one first.
 */
const access = () => store.getState().auth.tokens.access;

/** The failure of a request that is expected to fail. */
const failureOf = (request: Promise<unknown>): Promise<AxiosError> =>
  request.then(
    () => {
      // Thrown from the success handler, so the failure handler beside it in the same `then` does
      // not catch it and the test fails.
      throw new Error('expected the request to fail');
    },
    (error: AxiosError) => error,
  );

beforeEach(async () => {
  // A signed-in session with real tokens from the service.
  store = makeStore();
  await signInWithService(store, plainUser);
  // Drops the sign-in's own requests, so each test's log starts empty.
  sample.requests.clear();
});
afterEach(async () => {
  // A test may end with a renewal still running, as after a 403; it has to settle before the
  // service is reset under it.
  await authTokenRefreshLock.promise.catch(() => undefined);
  await resetSampleService(sample.service);
});

describe('request steps', () => {
  it('sends to the versioned base with one "/", the user agent and the bearer token', async () => {
    // One path with a leading slash and one without: both must arrive as `/health`, under version
    // 1 when none is given.
    await client.get('/health');
    await client.get('health', { apiVersion: 2 });
    expect(sample.requests.log).toEqual([
      expect.objectContaining({ path: '/health', apiVersion: 1, authorization: bearer(access()) }),
      expect.objectContaining({ path: '/health', apiVersion: 2, authorization: bearer(access()) }),
    ]);
    expect(sample.requests.log[0].userAgent).toBe(`Kelvra/1 android ${Platform.Version}`);
    expect(client.defaults.timeout).toBe(30000);
  });

  it('replaces an Authorization header the caller gave', async () => {
    await client.get('/health', { headers: { Authorization: 'Bearer forged' } });
    expect(sample.requests.log[0].authorization).toBe(bearer(access()));
  });

  it('fails without sending when a token is needed and nobody is signed in', async () => {
    // A new store holds no tokens, and connecting it replaces the signed-in one as the client's
    // session.
    store = makeStore();
    connectStoreToClient(store);
    const error = await failureOf(client.get('/health'));
    expect(error.message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(error.response).toBeUndefined();
    // The error has no response, just like a lost connection, yet it must not count as a server
    // issue.
    expect(isServerIssueError(error)).toBe(false);
    expect(sample.requests.log).toHaveLength(0);

    // `omitAuth` lifts the need for a token, so the same call now goes out, without the header.
    await client.get('/health', { omitAuth: true });
    expect(sample.requests.log).toEqual([expect.objectContaining({ authorization: undefined })]);
  });

  it('never sends the bearer token to another origin', async () => {
    const seen: (string | undefined)[] = [];
    const other: Server = createServer((request, response) => {
      seen.push(request.headers.authorization);
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
    // Port 0 lets the system pick a free port, whose number is known only once the server listens.
    await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as AddressInfo;
    try {
      // A different port is enough to make another origin, even with the same path layout. The
      // second call is also an absolute address, but on the service itself, so it keeps the token.
      await client.get(`http://127.0.0.1:${port}/api/v1/health`);
      await client.get(`${sample.service.url}/api/v2/health`);
    } finally {
      await new Promise(resolve => other.close(resolve));
    }
    // The list holds one `undefined` and is not empty, which proves that the request arrived and
    // that it carried no token.
    expect(seen).toEqual([undefined]);
    expect(sample.requests.log).toEqual([
      expect.objectContaining({ apiVersion: 2, authorization: bearer(access()) }),
    ]);
  });
});

describe('token renewal', () => {
  it.each([2, 50])(
    'renews once for %i requests rejected with 401 at once; each repetition has the new token',
    async count => {
      const oldAccess = access();
      // The 401 applies `count` times, so the whole first wave is refused and each request needs a
      // repetition.
      await setFaults(sample.service, [
        { kind: 'status', status: 401, pathPrefix: '/health', count },
        // Long enough for every 401 to arrive while the renewal is still pending.
        { kind: 'delay', delayMs: 400, pathPrefix: '/token/refresh/' },
      ]);
      const answers = await Promise.all(Array.from({ length: count }, () => client.get('/health')));
      expect(answers.map(answer => answer.status)).toEqual(Array(count).fill(200));
      expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
      expect(access()).not.toBe(oldAccess);
      const health = sample.requests.to('/health');
      // For 50 requests the log holds 100 entries: 50 refused and 50 repeated.
      expect(health).toHaveLength(2 * count);
      // The delayed renewal holds the repetitions back until the first wave is logged, so the
      // entries from `count` on are the repetitions.
      expect(health.slice(count).every(entry => entry.authorization === bearer(access()))).toBe(
        true,
      );
    },
  );

  it('returns a repetition that fails with 401 again, without a second renewal', async () => {
    // Two refusals: one for the first attempt and one for its repetition.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/health', count: 2 },
    ]);
    const error = await failureOf(client.get('/health'));
    expect(error.response?.status).toBe(401);
    expect(sample.requests.to('/health')).toHaveLength(2);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
  });

  it('on 403 starts a renewal and returns at once; later requests wait for it', async () => {
    const oldAccess = access();
    // Without `count` the 403 hits one request only, so the next call to the same path succeeds.
    await setFaults(sample.service, [
      { kind: 'status', status: 403, pathPrefix: '/health' },
      { kind: 'delay', delayMs: 150, pathPrefix: '/token/refresh/' },
    ]);
    const error = await failureOf(client.get('/health'));
    expect(error.response?.status).toBe(403);
    // The 150 ms delay keeps the renewal open, so it can be seen pending after the 403 has already
    // come back.
    expect(authTokenRefreshLock.state).toBe('pending');
    expect(sample.requests.to('/health')).toHaveLength(1);

    // This call waits for the renewal before it reads the token, so by its return the lock has
    // settled.
    await client.get('/health');
    expect(authTokenRefreshLock.state).toBe('fulfilled');
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    const later = sample.requests.to('/health')[1];
    expect(later.authorization).toBe(bearer(access()));
    expect(later.authorization).not.toBe(bearer(oldAccess));
  });

  it('gives a request started while a renewal is pending the renewed token', async () => {
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/health' },
      { kind: 'delay', delayMs: 150, pathPrefix: '/token/refresh/' },
    ]);
    const first = client.get('/health');
    // Gives the 401 time to arrive and start the renewal, while staying well inside that renewal's
    // 150 ms delay.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(authTokenRefreshLock.state).toBe('pending');
    // Version 2 serves as a mark here, to tell this request from the first one in the log.
    await client.get('/health', { apiVersion: 2 });
    await first;
    const started = sample.requests.log.find(entry => entry.apiVersion === 2);
    expect(started?.authorization).toBe(bearer(access()));
  });

  it('does not renew for 401 or 403 on a request without the session', async () => {
    // The second fault stays unused when all is well; a repetition would run into it and show up
    // in the count below.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/health', count: 2 },
    ]);
    expect((await failureOf(client.get('/health', { omitAuth: true }))).response?.status).toBe(401);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(0);
    expect(sample.requests.to('/health')).toHaveLength(1);
  });

  it('signs out when the refresh token has expired; the repetition then has no token', async () => {
    // A refresh token that cannot be read is treated as expired: no renewal call is made and the
    // session ends.
    store.dispatch(setAuthTokens({ access: access(), refresh: 'expired.or.unreadable' }));
    await setFaults(sample.service, [{ kind: 'status', status: 401, pathPrefix: '/health' }]);
    const error = await failureOf(client.get('/health'));
    // The caller gets the error of the repetition, which found no token, and not the 401 that
    // started it all.
    expect(error.message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(0);
  });
});

describe('health probe', () => {
  // The last column is what the caller ends up with. A probe answered 200 leaves the original 500
  // in place; a 204, a 500 or a dropped connection turns it into the server issue error.
  it.each([
    ['200', { kind: 'status' as const, status: 200 }, 500],
    ['204', { kind: 'status' as const, status: 204 }, SERVER_ISSUE_ERROR_MESSAGE],
    ['500', { kind: 'status' as const, status: 500 }, SERVER_ISSUE_ERROR_MESSAGE],
    ['nothing (dropped)', { kind: 'drop' as const }, SERVER_ISSUE_ERROR_MESSAGE],
  ])('a 500 whose probe answers %s', async (_, probeFault, outcome) => {
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/contents/' },
      { ...probeFault, pathPrefix: '/health' },
    ]);
    const error = await failureOf(client.get('/contents/monograph/7/'));
    if (outcome === 500) {
      expect(error.response?.status).toBe(500);
    } else {
      expect(error.message).toBe(outcome);
      expect(error.response).toBeUndefined();
      expect(isServerIssueError(error)).toBe(true);
    }
    // One probe, never a probe of the probe.
    expect(sample.requests.to('/health')).toEqual([
      expect.objectContaining({ apiVersion: 1, authorization: bearer(access()) }),
    ]);
  });

  it.each([
    ['healthy', { kind: 'status' as const, status: 200 }, 500],
    ['failing', { kind: 'status' as const, status: 500 }, SERVER_ISSUE_ERROR_MESSAGE],
  ])('signed out, a 500 with a %s service', async (_, probeFault, outcome) => {
    // Sign-in and the reset-link checks run without a session: the probe must go all the same.
    connectStoreToClient(makeStore());
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/token/' },
      { ...probeFault, pathPrefix: '/health' },
    ]);
    const error = await failureOf(
      client.post('/token/', { email: 'a@b.test', password: 'x' }, { omitAuth: true }),
    );
    if (outcome === 500) expect(error.response?.status).toBe(500);
    else expect(error.message).toBe(outcome);
    // The probe follows the failed call in going without a token; if it needed one, it would fail
    // before being sent and say nothing about the service.
    expect(sample.requests.to('/health')).toEqual([
      expect.objectContaining({ apiVersion: 1, authorization: undefined }),
    ]);
  });

  it('puts a probe answered 401 through renewal and one repetition', async () => {
    // The chain is a 500, a probe refused with 401, a renewal, and the probe repeated with 200, so
    // the caller keeps the original 500.
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/contents/' },
      { kind: 'status', status: 401, pathPrefix: '/health' },
    ]);
    const error = await failureOf(client.get('/contents/monograph/7/'));
    expect(error.response?.status).toBe(500);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    const probes = sample.requests.to('/health');
    expect(probes).toHaveLength(2);
    expect(probes[1].authorization).toBe(bearer(access()));
  });

  it.each([
    ['the probe answers 200', { kind: 'status' as const, status: 200 }],
    ['the probe answers 500', { kind: 'status' as const, status: 500 }],
    ['the probe is answered 401', { kind: 'status' as const, status: 401 }],
  ])('a 500 on the renewal call itself ends the session when %s', async (_, probeFault) => {
    // The 401 starts a renewal, whose own call gets the 500 and sets off a probe. That probe must
    // not wait for the pending renewal, because the renewal is itself waiting for the probe and
    // neither would finish.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/contents/' },
      { kind: 'status', status: 500, pathPrefix: '/token/refresh/' },
      { ...probeFault, pathPrefix: '/health' },
    ]);
    const error = await failureOf(client.get('/contents/monograph/7/'));
    expect(error.message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    // Fulfilled and not rejected: a renewal that fails ends by signing out, which the lock sees as
    // a normal finish.
    expect(authTokenRefreshLock.state).toBe('fulfilled');
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
  });
});

describe('failures without an answer', () => {
  it('tells a time-out (no server issue) from a connection failure (a server issue)', async () => {
    // The defaults belong to the shared client, so the old limit is put back even when a check
    // fails.
    const saved = client.defaults.timeout;
    client.defaults.timeout = 100;
    try {
      // A delay of 400 ms against a limit of 100 ms makes the client give up first.
      await setFaults(sample.service, [{ kind: 'delay', delayMs: 400, pathPrefix: '/health' }]);
      const timedOut = await failureOf(client.get('/health'));
      expect(isTimeoutError(timedOut)).toBe(true);
      expect(timedOut.response).toBeUndefined();
      expect(isServerIssueError(timedOut)).toBe(false);
    } finally {
      client.defaults.timeout = saved;
    }

    // With the connection dropped there is no response either, so only the kind of failure tells
    // the two cases apart.
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: '/health' }]);
    const dropped = await failureOf(client.get('/health'));
    expect(dropped.response).toBeUndefined();
    expect(isServerIssueError(dropped)).toBe(true);
  });
});

describe('errors that reach callers', () => {
  it('parse the JSON body of a failed binary download', async () => {
    await setFaults(sample.service, [
      { kind: 'status', status: 404, body: { detail: 'No such handout.' }, pathPrefix: '/health' },
    ]);
    // With this response type the error body arrives as bytes too; the caller must still get the
    // parsed object.
    const error = await failureOf(client.get('/health', { responseType: 'arraybuffer' }));
    expect(error.response?.data).toEqual({ detail: 'No such handout.' });
  });

  it('carry no Authorization header and hide the raw request and body', async () => {
    // Refused twice, so the 401 outlasts the repetition and reaches the caller.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/contents/', count: 2 },
    ]);
    const error = await failureOf(client.post('/contents/notes/', { secret: 'hunter2' }));
    // Read after the failure, so this is the renewed token, the one the repetition carried.
    const token = access();
    expect(error.response?.status).toBe(401);
    expect(error.config?.headers.Authorization).toBeUndefined();
    // `JSON.stringify` throws on cycles, so an object met before is left out the second time.
    const seen = new WeakSet();
    const serialised = JSON.stringify(error, (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    });
    expect(serialised).not.toContain(token);
    expect(serialised).not.toContain('hunter2');
    expect(JSON.stringify(error.toJSON())).not.toContain(token);
  });

  it('reject an API version that is not a whole number without sending', async () => {
    // The bad version must surface as a rejected promise and not as a throw at the call, so
    // callers can handle it like any other failure.
    const error = await failureOf(client.get('/health', { apiVersion: 1.5 }));
    expect(error.message).toMatch(/API version/);
    expect(sample.requests.log).toHaveLength(0);
  });
});
