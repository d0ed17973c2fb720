/**
 * Shared helpers for the browser end-to-end tests. Import `test` and `expect` from here instead
 * of '@playwright/test':
 *
 *   import { expect, sampleUser, setFault, test } from './support';
 *
 *   test('reads a monograph', async ({ page, request, signIn }) => {
 *     await signIn(sampleUser('nora.field@example.test')); // session in the page before it loads
 *     await setFault(request, { kind: 'status', status: 500, pathPrefix: '/contents/' });
 *     await page.goto('/');
 *     await expect(page.getByText('…')).toBeVisible();
 *   });
 *
 * - Every test fails on a console error or an uncaught page error (an automatic fixture).
 * - `setFault` / `clearFaults` switch faults of the sample service (server/faults.ts) for the
 *   calling test only: its requests, the page's included, carry a scope header. Faults are
 *   cleared after each test.
 * - `resetService` restores the seed data for everyone (tests run side by side on one service),
 *   so a test that changes records should work on records or a user of its own.
 * - `signInSampleUser` gets a token pair for a sample user (server/data/users.ts lists them);
 *   `putSessionInPage` writes it where the app restores its session from; `sessionInPage`
 *   reads back what the page holds now (after renewals).
 * - `openHarness(page)` opens the test page: the whole app, with its `client` and `store` on
 *   `window.kelvra`, so a test can make requests exactly as the app does.
 * - `SERVICE_URL` is the sample service itself; the page reaches it through `/api` on its own
 *   origin (`baseURL`).
 */
export { expect, test } from './fixtures';
export { HARNESS_PATH, openHarness, type KelvraHarness } from './harness';
export { DEV_URL, SERVICE_URL, WEB_URL } from './ports';
export {
  clearFaults,
  resetService,
  sampleUser,
  sampleUsers,
  setFault,
  signInSampleUser,
  type Fault,
  type SampleUser,
  type TokenPair,
} from './service';
export { AUTH_STORAGE_KEY, persistedAuth, putSessionInPage, sessionInPage } from './session';
