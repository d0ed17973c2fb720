import type { Page } from '@playwright/test';

import { expect, sampleUser, sessionInPage, test } from './support';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** The requests of `method` to the API path ending in `path` that the page sends from now on. */
const countRequests = (page: Page, method: string, path: string) => {
  const sent: string[] = [];
  page.on('request', request => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      sent.push(request.url());
    }
  });
  return sent;
};

test('changes the practice address, saves it and finds it kept after a reload', async ({
  page,
  signIn,
}) => {
  // Luc's profile is complete; no other test of the run changes it.
  await signIn(sampleUser('luc.tremblay@example.test'));
  await page.goto('/account-information');
  await page.getByText('Personal Information', { exact: true }).click();

  const address1 = field(page, 'Address 1');
  await expect(address1).toHaveValue('8 Rue des Érables (sample)');
  await address1.fill('21 Rue du Quai (sample)');
  await page.screenshot({ path: 'build/account-personal-information.png', fullPage: true });
  const saves = countRequests(page, 'PUT', '/accounts/user/personal-information/');
  // A double click saves once: one request, one "Success!".
  await page.getByText(/^save changes$/i).dblclick();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('Success!')).toHaveCount(1);
  expect(saves).toHaveLength(1);

  await page.reload();
  await page.getByText('Personal Information', { exact: true }).click();
  await expect(field(page, 'Address 1')).toHaveValue('21 Rue du Quai (sample)');
});

test('changes the password, then signs in with the new one and not the old', async ({
  page,
  signIn,
}) => {
  // Pia is kept for this test: no other test signs in as her.
  const pia = sampleUser('pia.lund@example.test');
  const renewed = 'Pia-Renewed-2';
  await signIn(pia);
  await page.goto('/account-information');
  await page.getByRole('button', { name: 'Account Details' }).click();
  await page.getByText(/^change password$/i).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(pia.password);
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill(renewed);
  await page.getByRole('textbox', { name: 'Confirm New Password', exact: true }).fill(renewed);
  await page.screenshot({ path: 'build/account-password-change.png', fullPage: true });
  const changes = countRequests(page, 'PUT', '/accounts/user/password-change/');
  // A double click changes it once, and reports that change: never a refused second attempt.
  await page.getByText(/^save changes$/i).dblclick();
  await expect(page.getByText('Success!')).toBeVisible();
  expect(changes).toHaveLength(1);
  await expect(page.getByText(/old password was entered incorrectly/)).toHaveCount(0);
  await expect(page.getByText(/^change password$/i)).toBeVisible();
  // The session goes on with the pair the change answered: the profile still loads.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Account Details' })).toBeVisible();

  // The browser build has no way to the sidebar's "Sign out" yet (the drawer's menu button
  // stands on a Home that is still to come): end the session as a fresh browser would have
  // none, and sign in on the sign-in page.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  const signInWith = async (password: string) => {
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(pia.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('button', { name: /^sign in$/i }).click();
  };
  await signInWith(pia.password);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText(/do not recognize that email and password/)).toBeVisible();
  await page.screenshot({ path: 'build/account-old-password.png', fullPage: true });

  await signInWith(renewed);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeHidden();
  // Signed in: the bottom navigation stands, and the page keeps Pia's session.
  await expect(page.getByText('Features', { exact: true })).toBeVisible();
  await expect.poll(() => sessionInPage(page)).not.toBeNull();
});
