/**
 * A search service for tests: answers GET /api/v1/search/ from a function of the request's
 * parameters, and records each request and whether the app gave up on it before the answer.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { setAuthTokens } from '@/core/auth';
import { ContentType, type ContentSummary } from '@/core/content';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';
import { pointBuildSettingsAt } from '@/test/sampleService';
import { unsignedTokens } from '@/test/tokens';

export type FakeAnswer = {
  /** 200 unless given. */
  status?: number;
  count?: number;
  results?: ContentSummary[];
  /** The answer waits for it (timers may be fake in the test). */
  until?: Promise<unknown>;
};
export type FakeRequest = { params: URLSearchParams; raw: string; aborted: boolean };

/** `size` rows of one page, ids numbered across pages. */
export const rowsOf = (page: number, size: number, prefix = 'Row'): ContentSummary[] =>
  Array.from({ length: size }, (_, index) => {
    const id = (page - 1) * 100 + index + 1;
    return { id, title: `${prefix} ${id} (Sample)`, contentType: ContentType.Drug };
  });

/** Pages of `count` rows, `pageSize` a page (what the request asks for). */
export const pagedAnswer =
  (count: number) =>
  (params: URLSearchParams): FakeAnswer => {
    const page = Number(params.get('page'));
    const size = Number(params.get('page_size'));
    const rows = Math.max(0, Math.min(size, count - (page - 1) * size));
    return { count, results: rowsOf(page, rows, params.get('query') ?? 'Row') };
  };

export type FakeSearchService = {
  requests: FakeRequest[];
  /** The answer to a request, by its parameters and its path below /api/v1. */
  answer: (params: URLSearchParams, path: string) => FakeAnswer;
  /** A store signed in with tokens the fake accepts, connected to the client. */
  signedInStore: () => AppStore;
};

/** Starts the fake before the enclosing block's tests and points the build settings at it. */
export const setUpFakeSearchService = (): FakeSearchService => {
  const fake: FakeSearchService = {
    requests: [],
    answer: pagedAnswer(0),
    signedInStore: () => {
      const store = makeStore();
      connectStoreToClient(store);
      store.dispatch(setAuthTokens(unsignedTokens()));
      return store;
    },
  };
  let server: Server;
  let restore: () => void;
  const respond = (request: IncomingMessage, response: import('node:http').ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://fake');
    const entry: FakeRequest = { params: url.searchParams, raw: request.url ?? '', aborted: false };
    fake.requests.push(entry);
    response.on('close', () => {
      if (!response.writableFinished) entry.aborted = true;
    });
    const {
      until,
      status = 200,
      ...body
    } = fake.answer(url.searchParams, url.pathname.replace(/^\/api\/v\d+/, ''));
    const send = () => {
      if (response.destroyed) return;
      response.statusCode = status;
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(body));
    };
    if (until) until.then(send);
    else send();
  };
  beforeAll(async () => {
    server = createServer(respond);
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    restore = pointBuildSettingsAt({ url: `http://127.0.0.1:${port}` });
  });
  beforeEach(() => {
    fake.requests.splice(0);
    fake.answer = pagedAnswer(0);
  });
  afterAll(async () => {
    restore?.();
    server?.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });
  return fake;
};
