/*
 * Takes a signed-out user through the account screens: signing in and out, a refused password, the
 * disclaimer, password recovery and a lost connection. These tests fill in the real form rather
 * than use a ready session, and several compare the screen with the session held in the page,
 * since either could change without the other. The shared helpers submit the form or recognize
 * Home; judging the outcome is left to each test.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, sessionInPage, test } from './support';

// The stack keeps the pages below the top one in the document: only the shown box counts.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

// The app's text for the service's refusal code (no_active_account).
const REFUSED =
  'We do not recognize that email and password combination. Please try again, or reset your password.';

const signInButton = (page: Page) => page.getByRole('button', { name: /^sign in$/i });

/**
 * Ends with the click and does not wait for an answer, so the same steps serve for a success, a
 * refusal and a failed connection.
 */
const fillSignIn = async (page: Page, email: string, password: string) => {
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await signInButton(page).click();
};

const expectHome = async (page: Page) => {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('bottom-nav').getByText('Home')).toBeVisible();
};

test('a sample user signs in, lands on Home and signs out from the sidebar', async ({ page }) => {
  const nora = sampleUser('nora.field@example.test');
  await page.goto('/login');
  await fillSignIn(page, nora.email, nora.password);
  await expectHome(page);
  // Polled because the session may be stored a moment after Home appears; a single read could come
  // too early.
  await expect.poll(() => sessionInPage(page)).not.toBeNull();

  await page.getByTestId('drawer-toggler').filter({ visible: true }).click();
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
  await expect.poll(() => sessionInPage(page)).toBeNull();
});

test('a wrong password shows the text for the service’s refusal and keeps the user on sign-in', async ({
  page,
}) => {
  await page.goto('/login');
  await fillSignIn(page, 'nora.field@example.test', 'Not-Her-Password-1');
  await expect(page.getByRole('alert').filter({ hasText: REFUSED })).toBeVisible();
  await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
  // One read is enough here: the refusal is already on screen, so the answer has arrived.
  expect(await sessionInPage(page)).toBeNull();
});

test('the Canadian user meets the disclaimer, and Cancel signs out', async ({ page }) => {
  const luc = sampleUser('luc.tremblay@example.test');
  await page.goto('/login');
  await fillSignIn(page, luc.email, luc.password);

  await expect(page.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
  // Acknowledge starts out disabled, while Cancel can be used straight away.
  await expect(page.getByRole('button', { name: 'Acknowledge' })).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText('Disclaimer', { exact: true })).toHaveCount(0);
  // Signing in had succeeded before the disclaimer came up, so Cancel has to remove a session and
  // not merely change the screen.
  await expect.poll(() => sessionInPage(page)).toBeNull();
});

test('a reset request shows the neutral confirmation, and “Send again.” resends', async ({
  page,
}) => {
  await page.goto('/login');
  await page.getByText('Forgot your password?').click();
  await field(page, 'Email').fill('nobody-here@example.test');
  await page.getByRole('button', { name: /^reset my password$/i }).click();

  await expect(
    page.getByText(
      'If an account with this email address exists, a password reset link will be emailed.',
    ),
  ).toBeVisible();
  await page.getByText('Send again.', { exact: true }).click();
  await expect(page.getByText('Reset password email has been resent')).toBeVisible();
  await expect(page.getByText(/^We’ve resent you an email\./)).toBeVisible();
});

// This test changes the stored password, so the one in the sample data stops working for this user
// until the service's data is reset. Another test that signs in as the same user would depend on
// the order of the runs.
test('a recovery link sets a new password, and the user signs in with it', async ({ page }) => {
  const vera = sampleUser('vera.holm@example.test');
  const newPassword = 'Vera-Renewed-2';
  // The path carries the reset token first and the user's id after it; the link is not accepted
  // without the id.
  await page.goto(`/reset-password/verify/sample-vera-reset-token/${vera.id}`);

  // The field helper matches labels exactly; otherwise New Password would also find Confirm New
  // Password.
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Create New Password' }).click();
  await expect(page.getByText('Your password has been changed')).toBeVisible();
  await page.getByRole('button', { name: 'Back to log in' }).click();

  // The old password no longer opens the account; the new one does.
  await fillSignIn(page, vera.email, vera.password);
  await expect(page.getByRole('alert').filter({ hasText: REFUSED })).toBeVisible();
  // Only the password is typed again: the form keeps the email after a refusal.
  await field(page, 'Password').fill(newPassword);
  await signInButton(page).click();
  await expectHome(page);
});

test('offline, “Sign In” fails at once with the error banner, and nothing signs in later by itself', async ({
  page,
  context,
}) => {
  const nora = sampleUser('nora.field@example.test');
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // The app fetches the other screens' code ahead of need: let that finish before going offline.
  await page.waitForLoadState('networkidle');
  // The connection is cut only once the form is up, because the page itself could not load
  // offline.
  await context.setOffline(true);
  await fillSignIn(page, nora.email, nora.password);
  // The browser cannot tell a lost connection from a failing service: the generic banner.
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // An enabled button shows that the attempt has ended and is not still waiting for the
  // connection.
  await expect(signInButton(page)).toBeEnabled();

  await context.setOffline(false);
  // Long enough for a held-back request to go out once the connection is back.
  await page.waitForTimeout(2000);
  // The sign-in heading was there all along, so this check says something only after the fixed
  // wait above. With the session check below, it shows that the failed attempt was not sent again
  // later.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  expect(await sessionInPage(page)).toBeNull();
});

test('“Back to log in” returns to the sign-in page below, so Back leaves the flow', async ({
  page,
}) => {
  await page.goto('/login');
  await page.getByText('Forgot your password?').click();
  await field(page, 'Email').fill('nobody-here@example.test');
  await page.getByRole('button', { name: /^reset my password$/i }).click();
  await page.getByRole('button', { name: /^back to log in$/i }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // One sign-in page: the confirmation is not kept under it.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toHaveCount(1);
  // This text search also counts hidden elements, so zero means the recovery page is gone from the
  // document and not just covered.
  await expect(page.getByText('Password recovery', { exact: true })).toHaveCount(0);
});

test('a recovery link without its user says it is not valid', async ({ page }) => {
  // The address stops after the token, where the working link goes on with a user id.
  await page.goto('/reset-password/verify/sample-reset-token');
  await expect(page.getByText('Sorry, your password reset link is not valid')).toBeVisible();
});
