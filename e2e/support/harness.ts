import type { Page } from '@playwright/test';

import type { client } from '../../src/core/api';
import type { store } from '../../src/core/store';

/** What the test page (web/harness.html) puts within the test's reach. */
export type KelvraHarness = {
  client: typeof client;
  store: typeof store;
  /** Resolves once the persisted slices (the session among them) are restored. */
  restored: Promise<void>;
  componentNames: string[];
};

declare global {
  interface Window {
    kelvra?: KelvraHarness;
  }
}

export const HARNESS_PATH = '/harness.html';

/**
 * Opens the test page (the whole app, with its client and store on `window.kelvra`) and waits
 * until the session is restored. Requests made there go exactly as the app makes them:
 *   await page.evaluate(() => window.kelvra!.client.get('/contents/monograph/1/'))
 */
export const openHarness = async (page: Page): Promise<void> => {
  await page.goto(HARNESS_PATH);
  await page.waitForFunction(() => window.kelvra !== undefined);
  await page.evaluate(() => window.kelvra!.restored);
};
