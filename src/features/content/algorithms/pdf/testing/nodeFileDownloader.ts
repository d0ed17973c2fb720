/**
 * Test equipment: gives the mocked file downloader (react-native-blob-util) a real transport
 * over node:http that writes each answer into the named file of a temporary cache directory,
 * and real file reads and removals, so transfers can be checked against the sample service.
 */
import { createWriteStream, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ReactNativeBlobUtil from 'react-native-blob-util';

type Downloader = {
  config: jest.Mock;
  fs: {
    dirs: { CacheDir: string };
    readFile: jest.Mock;
    unlink: jest.Mock;
    exists: jest.Mock;
  };
};

const downloader = ReactNativeBlobUtil as unknown as Downloader;

const fetchInto =
  (path: string, timeout?: number) =>
  (method: string, url: string, headers: Record<string, string>, body?: string) => {
    let outgoing: ReturnType<typeof request> | undefined;
    const task = new Promise((resolve, reject) => {
      outgoing = request(url, { method, headers, timeout }, response => {
        const file = createWriteStream(path);
        response.pipe(file);
        file.on('finish', () => {
          resolve({
            path: () => path,
            info: () => ({
              status: response.statusCode ?? 0,
              headers: response.headers,
              // What the Android downloader reports for any answer written to a file, JSON too.
              respType: 'blob',
              state: '2',
              taskId: 'test',
              redirects: [],
              rnfbEncode: 'path',
              timeout: false,
            }),
          });
        });
        file.on('error', reject);
      });
      outgoing.on('timeout', () => outgoing?.destroy(new Error('timed out')));
      outgoing.on('error', reject);
      outgoing.end(body);
    });
    return Object.assign(task, { cancel: () => outgoing?.destroy(new Error('canceled')) });
  };

/** Installs the transport for the enclosing file; returns the cache directory's path getter. */
export const setUpNodeFileDownloader = () => {
  const state = { cacheDir: '' };
  beforeAll(() => {
    state.cacheDir = mkdtempSync(join(tmpdir(), 'kelvra-cache-'));
  });
  beforeEach(() => {
    downloader.fs.dirs.CacheDir = state.cacheDir;
    downloader.config.mockImplementation(({ path, timeout }: { path: string; timeout?: number }) => ({
      fetch: fetchInto(path, timeout),
    }));
    downloader.fs.readFile.mockImplementation((path: string) => fs.readFile(path, 'utf8'));
    downloader.fs.unlink.mockImplementation((path: string) => fs.unlink(path));
  });
  afterAll(() => rmSync(state.cacheDir, { recursive: true, force: true }));
  return {
    get cacheDir() {
      return state.cacheDir;
    },
    files: async () => (await fs.readdir(state.cacheDir)).map(name => join(state.cacheDir, name)),
  };
};
