import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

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

// KELVRA_E2E_PORT_BASE moves both servers (service on the base, web on base + 1) and the build
// folder, so two runs on one machine never share a server or a build.
const portBase = process.env.KELVRA_E2E_PORT_BASE ? Number(process.env.KELVRA_E2E_PORT_BASE) : null;
const SERVICE_PORT = portBase ?? 4010;
const WEB_PORT = portBase ? portBase + 1 : 4173;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const serverEnv = {
  SERVICE_PORT: String(SERVICE_PORT),
  KELVRA_WEB_PORT: String(WEB_PORT),
  ...(portBase ? { KELVRA_WEB_OUT_DIR: `${__dirname}/build/web-${portBase}` } : {}),
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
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
  webServer: [
    {
      command: 'npm run service',
      url: `http://127.0.0.1:${SERVICE_PORT}/api/v1/health`,
      env: serverEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'npm run web:build && npx vite preview --config vite.config.mts --strictPort',
      url: WEB_URL,
      env: serverEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
