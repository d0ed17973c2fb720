import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { DEV_PORT, DEV_URL, SERVICE_PORT, WEB_PORT, WEB_URL } from './e2e/support/ports';

/** Debian's chromium from PATH (or KELVRA_CHROMIUM); Playwright never downloads a browser here. */
const findChromium = (): string => {
  if (process.env.KELVRA_CHROMIUM) return process.env.KELVRA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set KELVRA_CHROMIUM',
  );
};

const serverEnv = {
  SERVICE_PORT: String(SERVICE_PORT),
  // Links the service hands out (the algorithm's PDF) point at the built app's origin, like
  // the real service's files behind one host.
  SERVICE_PUBLIC_ORIGIN: WEB_URL,
  // The web servers' proxy connects from loopback and reports the browser's address.
  SERVICE_TRUSTED_PROXIES: '127.0.0.1',
  KELVRA_WEB_PORT: String(WEB_PORT),
  KELVRA_WEB_HARNESS: '1',
  // A build folder and a Vite cache of the run's own: Vite 8 refuses a second dev server on one
  // cache folder, so a run beside the demo (or another run) would otherwise not start.
  KELVRA_WEB_OUT_DIR: `${__dirname}/build/web-${SERVICE_PORT}`,
  KELVRA_VITE_CACHE_DIR: `${__dirname}/build/vite-cache-${SERVICE_PORT}`,
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list'], ['./e2e/support/roadsReporter.ts']],
  projects: [
    { name: 'build', use: { baseURL: WEB_URL } },
    // The dev server bundles the sources in its own way: the app's own smoke spec runs there too,
    // and so does the check of which addresses and files the web server answers.
    { name: 'dev', testMatch: ['app.spec.ts', 'web-server.spec.ts'], use: { baseURL: DEV_URL } },
  ],
  use: {
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // A server already answering on a port is someone else's (a demo, another run): the run fails
  // to start rather than test against it.
  webServer: [
    {
      command: 'npm run service',
      url: `http://127.0.0.1:${SERVICE_PORT}/api/v1/health`,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npm run web:build && npx vite preview --config vite.config.mts --strictPort',
      url: WEB_URL,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite --config vite.config.mts --strictPort --port ${DEV_PORT}`,
      url: DEV_URL,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
