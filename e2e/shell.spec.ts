/*
 * Walks through the frame around the screens as a signed-in user: the bottom navigation, the
 * drawer with its rows, and signing out. Both tests call signIn before they load the first page,
 * so the sign-in form plays no part until the session has ended.
 */
import { expect, sampleUser, test } from './support';

test('a signed-in user moves through the frame: bottom navigation, drawer, profile', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/');

  const bottomNav = page.getByTestId('bottom-nav');
  await expect(bottomNav).toBeVisible();
  await expect(bottomNav.getByText('Home')).toBeVisible();

  await bottomNav.getByText('Tools').click();
  await expect(page).toHaveURL(/\/tools$/);
  await bottomNav.getByText('Home').click();
  // The pattern wants the address to end in a slash, so /tools cannot pass for Home.
  await expect(page).toHaveURL(/\/$/);

  await page.getByTestId('drawer-toggler').filter({ visible: true }).click();
  for (const row of [
    'Profile',
    'Help Center',
    'Contact Support',
    'Privacy Policy',
    'License Agreement',
    'Sign out',
  ]) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }

  await page.getByText('Profile', { exact: true }).click();
  await expect(page).toHaveURL(/\/account-information$/);
  await expect(page).toHaveTitle('Profile');
});

test('signing out from the drawer lands on sign-in', async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/');
  await page.getByTestId('drawer-toggler').filter({ visible: true }).click();
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // A count of zero means the bar has left the document, which is stricter than being hidden.
  await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
});
