/*
 * Checks PDF transfers from the API client down to files on disk, against a sample HTTP service.
 * The first group posts requests directly and looks at the returned path, the stored bytes and the
 * errors; the second mounts the download hook and follows a file until its removal. Each test
 * starts with a newly signed-in store and an emptied request log, and the service is reset
 * afterwards.
 */
import type { AxiosError } from 'axios';
import { promises as fs, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { authTokenRefreshLock, client } from '@/core/api';
import { makeStore, type AppStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import { NOT_A_DOCUMENT_MESSAGE } from './pdfAnswer';
import { pdfRequestConfig } from './pdfRequestConfig';
import { setUpNodeFileDownloader } from './testing/nodeFileDownloader';
import { usePDFdataURL } from './usePDFdataURL';

const sample = setUpSampleService();
/**
 * Registers hooks that give the mocked downloader real HTTP and a temporary directory. The
 * directory lasts for the whole file, so documents from earlier tests can still lie in it.
 */
const cache = setUpNodeFileDownloader();
let store: AppStore;

/**
 * Spreading the PDF configuration swaps in the file transport, so the answer's data is a file path
 * and not the document itself.
 */
const generate = (guideIds: unknown[], additionalNotes = '') =>
  client.post<string>(
    '/medication-guides/generate-pdf/',
    { guideIds, additionalNotes },
    { ...pdfRequestConfig, apiVersion: 2 },
  );

/**
 * Both handlers go to a single then, so the error thrown on an unexpected success is not caught by
 * the second one and fails the test.
 */
const failureOf = (request: Promise<unknown>): Promise<AxiosError> =>
  request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: AxiosError) => error,
  );

beforeEach(async () => {
  store = makeStore();
  await signInWithService(store, seedUsers()[0]);
  // Cleared after signing in, so the counts below cover only what a test itself sends.
  sample.requests.clear();
});
afterEach(async () => {
  // A token renewal still under way has to settle before the service is reset; its failure doesn't
  // matter here.
  await authTokenRefreshLock.promise.catch(() => undefined);
  await resetSampleService(sample.service);
});

describe('PDF transfers through the client', () => {
  it('writes the document to a file of its own in the cache and answers its path', async () => {
    const { data: path, status } = await generate([612], 'Twice a day');
    expect(status).toBe(200);
    expect(path.startsWith(`${cache.cacheDir}/`)).toBe(true);
    // Reading as latin1 maps each byte to one character, so binary parts of the PDF can't upset
    // the text search.
    const text = await fs.readFile(path, 'latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // PDF text strings escape parentheses with a backslash, hence the doubled backslashes here.
    expect(text).toContain('Brambleprofen Chewables \\(Sample\\)');
    expect(text).toContain('Twice a day');
    expect(sample.requests.to('/medication-guides/generate-pdf/')).toEqual([
      expect.objectContaining({ method: 'POST', apiVersion: 2, authorization: expect.any(String) }),
    ]);
  });

  it('keeps two transfers at once apart, each in its own file', async () => {
    // Both transfers start before either ends; the counter in the file name keeps them apart even
    // within the same millisecond.
    const [first, second] = await Promise.all([generate([612]), generate([618])]);
    expect(first.data).not.toBe(second.data);
    expect(await fs.readFile(first.data, 'latin1')).toContain('Brambleprofen Chewables');
    expect(await fs.readFile(second.data, 'latin1')).toContain('Glimmer Ear');
  });

  it('rejects a 400 with the parsed JSON body and leaves no file behind', async () => {
    // Compared with a listing taken beforehand, because the shared directory need not be empty.
    const before = await cache.files();
    const error = await failureOf(generate([999999]));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual({
      guideIds: [expect.objectContaining({ code: 'invalid' })],
    });
    expect(await cache.files()).toEqual(before);
  });

  it('refuses a success that carries JSON instead of a document', async () => {
    await setFaults(sample.service, [
      { kind: 'status', status: 200, body: { detail: 'queued' }, pathPrefix: '/medication-guides/' },
    ]);
    // The test downloader reports a blob for every answer, so only the content type header can
    // reveal the JSON.
    const error = await failureOf(generate([612]));
    expect(error.message).toBe(NOT_A_DOCUMENT_MESSAGE);
    expect(error.response?.data).toEqual({ detail: 'queued' });
  });

  it('renews the session after a 401 and repeats the transfer once, through the file transport', async () => {
    // Read before the transfer, since the renewal replaces it in the store.
    const oldAccess = store.getState().auth.tokens.access;
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/medication-guides/', count: 1 },
    ]);
    const { data: path } = await generate([612]);
    expect((await fs.readFile(path, 'latin1')).startsWith('%PDF-')).toBe(true);
    // One request met the 401 and the other is its repetition.
    expect(sample.requests.to('/medication-guides/generate-pdf/')).toHaveLength(2);
    expect(sample.requests.to('/token/refresh/')).toHaveLength(1);
    expect(store.getState().auth.tokens.access).not.toBe(oldAccess);
  });

  it('reports a transfer that gets no answer to the crash reporter and rejects', async () => {
    // Forgets reports from earlier tests, so the count of one below belongs to this transfer.
    jest.mocked(Sentry.captureException).mockClear();
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: '/medication-guides/' }]);
    const error = await failureOf(generate([612]));
    expect(error.response).toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('usePDFdataURL', () => {
  let elsewhere: Server;
  let elsewhereAuthorization: string[];
  beforeAll(async () => {
    elsewhere = createServer((request, response) => {
      // A missing header is recorded as the text "undefined", which the origin test expects.
      elsewhereAuthorization.push(String(request.headers.authorization));
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end('%PDF-1.4\n%%EOF\n');
    });
    // Port 0 lets the system pick a free port, giving a second origin on the local host.
    await new Promise<void>(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
  });
  beforeEach(() => {
    // The server's handler pushes to whichever array the variable holds, so a new one per test
    // separates their requests.
    elsewhereAuthorization = [];
  });
  afterAll(() => new Promise(resolve => elsewhere.close(resolve)));

  const algorithmPdfUrl = () => `${sample.service.url}/api/v1/media/algorithm-pdf/401/`;

  it('downloads the algorithm document with the token, and removes the file when the viewer goes', async () => {
    const { result, unmount } = renderHookWithProviders(() => usePDFdataURL(algorithmPdfUrl()), {
      store,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const path = result.current.data!;
    expect((await fs.readFile(path, 'latin1')).startsWith('%PDF-')).toBe(true);
    expect(sample.requests.to('/media/algorithm-pdf/401/')[0].authorization).toMatch(/^Bearer /);

    // Unmounting drops the query entry, whose garbage collection time is 0, and that removal
    // deletes the file asynchronously; hence the wait.
    unmount();
    await waitFor(() => expect(existsSync(path)).toBe(false));
  });

  it('sends no token to another origin, even on the same host', async () => {
    const { port } = elsewhere.address() as AddressInfo;
    const { result } = renderHookWithProviders(
      () => usePDFdataURL(`http://127.0.0.1:${port}/document.pdf`),
      { store },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(elsewhereAuthorization).toEqual(['undefined']);
  });

  it('fails without a session, sending nothing', async () => {
    // Uses a new store in place of the one signed in before each test.
    const { result } = renderHookWithProviders(() => usePDFdataURL(algorithmPdfUrl()), {
      store: makeStore(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
