/*
 * Checks that a request repeated after a 401 keeps its address when the base is only a path. A
 * scripted adapter takes the place of the network and records each attempt, while a small session
 * with replaceable tokens stands in for the store.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { authTokenRefreshLock, client, connectClientSession } from './index';

// The browser build's base address: a path on the page's own origin, no scheme or host.
jest.mock('./apiBase', () => {
  // The mock is hoisted above the imports, so its factory loads the real path helper itself.
  const { getApiPath } = jest.requireActual<typeof import('./paths')>('./paths');
  return {
    getApiOrigin: () => 'http://app.test',
    getApiBaseUrl: (version?: number) => getApiPath(version),
  };
});

/** Answers with the given statuses in turn and records what each attempt addressed. */
const scriptedAdapter = (statuses: number[]) => {
  const sent: { url?: string; authorization: unknown }[] = [];
  const adapter: AxiosAdapter = async config => {
    sent.push({ url: config.url, authorization: config.headers.Authorization });
    // Attempt n takes entry n, and past the end of the list the answer is 200: `[401]` means one
    // refusal and then success.
    const status = statuses[sent.length - 1] ?? 200;
    const response: AxiosResponse = { status, statusText: '', headers: {}, config, data: {} };
    if (status >= 200 && status < 300) return response;
    // A custom adapter has to reject failing statuses itself, or the client would take them for
    // successes.
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  return { adapter, sent };
};

let tokens = { access: 'old-access', refresh: 'refresh' };

beforeEach(() => {
  tokens = { access: 'old-access', refresh: 'refresh' };
  // `getTokens` reads the variable at each call, so the repetition sees the token that
  // `renewSession` has put there.
  connectClientSession({
    getTokens: () => tokens,
    renewSession: async () => {
      tokens = { ...tokens, access: 'new-access' };
    },
  });
});
afterEach(async () => {
  // Lets a renewal still running settle, whatever its outcome, before the session is taken away.
  await authTokenRefreshLock.promise.catch(() => undefined);
  connectClientSession(null);
});

describe('a base address on the page origin', () => {
  it.each([
    ['/contents/monograph/7/', 1, '/api/v1/contents/monograph/7/'],
    ['notes/', 2, '/api/v2/notes/'],
  ])(
    'repeats a 401 on %s at the same address, with the new token',
    async (path, apiVersion, url) => {
      const { adapter, sent } = scriptedAdapter([401]);
      const answer = await client.get(path, { adapter, apiVersion });
      expect(answer.status).toBe(200);
      // The address must be the same twice: adding the base again on the repetition would give
      // `/api/v1/api/v1/` at its start.
      expect(sent).toEqual([
        { url, authorization: 'Bearer old-access' },
        { url, authorization: 'Bearer new-access' },
      ]);
    },
  );
});
