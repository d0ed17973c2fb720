/*
 * Browser checks of how the app starts: signed out, with a session whose access token has run out,
 * and straight at a drug's address or an unknown one. The signed-in tests store the session before
 * the first `goto`, because the app restores it while loading. Arrival is judged by address, title
 * and visible parts, and for drugs also by the request sent to the service.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  putSessionInPage,
  sampleUser,
  setFault,
  signInSampleUser,
  test,
  type TokenPair,
} from './support';

/** Home stands: its address, and the bottom navigation under it. */
const expectHome = async (page: Page, timeout?: number) => {
  // The pattern asks only for a final slash, so `/drug/42` fails it. An undefined `timeout` leaves
  // the configured default in force.
  await expect(page).toHaveURL(/\/$/, { timeout });
  await expect(page.getByTestId('bottom-nav').getByText('Home')).toBeVisible({ timeout });
};

/** The same token with its lifetime over: the app must renew it before going on. */
const expired = (token: string): string => {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  // `exp` counts seconds since 1970, so 1 is long past. The other claims stay, and the signature
  // is carried over without being recomputed.
  const past = Buffer.from(JSON.stringify({ ...claims, exp: 1 })).toString('base64url');
  return [header, past, signature].join('.');
};

test('a signed-out start lands on sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await expect(page.getByTestId('init-loading-screen')).toHaveCount(0);
});

test('the loading screen stands until an expired session is renewed', async ({ page, request }) => {
  const tokens: TokenPair = await signInSampleUser(request, sampleUser('nora.field@example.test'));
  await putSessionInPage(page, { ...tokens, access: expired(tokens.access) });
  // Holding the renewal back for 1.5 seconds keeps the loading screen up long enough to be
  // observed.
  await setFault(request, { kind: 'delay', delayMs: 1500, pathPrefix: '/token/refresh/' });

  await page.goto('/');
  await expect(page.getByTestId('init-loading-screen')).toBeVisible();
  await expect(page.getByText('Kelvra’s Therapeutic Quick Notes')).toBeVisible();
  await expectHome(page, 10_000);
  await expect(page.getByTestId('init-loading-screen')).toHaveCount(0);
});

test('opening a drug address while signed in reaches that drug', async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  // The drug screen asks the service for the drug its route names.
  const asked = page.waitForRequest(
    sent => new URL(sent.url()).pathname === '/api/v1/contents/monograph/42/',
  );
  // The wait above is started before this load and awaited after it; otherwise a request sent
  // during loading could be missed.
  await page.goto('/drug/42');
  await asked;
  await expect(page).toHaveURL(/\/drug\/42$/);
  await expect(page).toHaveTitle('Drug');
});

test('an older drug address leads to the same screen; an unknown one to Home', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  const asked = page.waitForRequest(
    sent => new URL(sent.url()).pathname === '/api/v1/contents/monograph/1/',
  );
  await page.goto('/drug-monograph/1');
  await asked;
  await expect(page).toHaveTitle('Drug');
  await page.goto('/no-such-page');
  await expectHome(page);
});
