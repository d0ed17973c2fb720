/*
 * These tests pin down how failed requests are classified, how addresses are joined and how binary
 * error bodies are decoded. The classification cases build Axios errors by hand and run them
 * through a freshly loaded `isServerIssueError` for each platform. The other two suites call their
 * helpers directly.
 */
import { AxiosError } from 'axios';

import { parseBinaryErrorBody } from './binaryBody';
import { joinUrl } from './paths';

const config = { headers: {} } as never;
/**
 * The fourth argument stands for a request that went out; without it `isConnectionFailure` would
 * return false and the phone row would fail.
 */
const connectionFailure = new AxiosError('socket hang up', 'ECONNRESET', config, {});
const timeout = new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {});
const serverIssue = new AxiosError('server-issue', 'ERR_SERVER_ISSUE', config);

const loadIsServerIssueError = (isWeb: boolean) => {
  let loaded: typeof import('./errors').isServerIssueError = () => false;
  // A separate module registry makes `./errors` bind to the mocked `isWeb`, not to a copy loaded
  // earlier. `isAxiosError` checks a flag, not the class, so errors built outside the registry
  // still count.
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isWeb }));
    loaded = require('./errors').isServerIssueError;
  });
  return loaded;
};

describe('isServerIssueError', () => {
  it.each([
    ['phone', false, [true, false, true]],
    ['browser', true, [false, false, true]],
  ])('on the %s: connection failure, time-out, probe verdict', (_, isWeb, expected) => {
    const isServerIssueError = loadIsServerIssueError(isWeb as boolean);
    expect([connectionFailure, timeout, serverIssue].map(isServerIssueError)).toEqual(expected);
  });
});

describe('joinUrl', () => {
  it.each([
    ['/token/', 'http://h/api/v1/token/'],
    ['token/', 'http://h/api/v1/token/'],
    ['//other.test/x', '//other.test/x'],
    ['https://other.test/x', 'https://other.test/x'],
  ])('%s', (path, expected) => {
    expect(joinUrl('http://h/api/v1', path)).toBe(expected);
  });
});

describe('parseBinaryErrorBody', () => {
  it('reads JSON from a blob or bytes, and gives nothing for other content', async () => {
    const json = '{"detail":"Gone."}';
    expect(await parseBinaryErrorBody(new Blob([json]))).toEqual({ detail: 'Gone.' });
    expect(await parseBinaryErrorBody(new TextEncoder().encode(json))).toEqual({ detail: 'Gone.' });
    expect(await parseBinaryErrorBody(new Blob(['%PDF-1.7']))).toBeUndefined();
    expect(await parseBinaryErrorBody({ detail: 'not binary' })).toBeUndefined();
  });
});
