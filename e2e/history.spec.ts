/*
 * Checks the browser's history and addresses for a signed-in user: how many steps a page adds,
 * where Back and Forward lead, what a reload keeps, and how doubled slashes are tidied. Results
 * are read from the address as well as from the screen, since either could be right while the
 * other is wrong.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

test.beforeEach(async ({ signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
});

/**
 * Only visible copies count, because a page left behind can stay mounted under the current one.
 */
const home = (page: Page) => page.getByTestId('drawer-toggler').filter({ visible: true });
const profile = (page: Page) =>
  page.getByText('Personal Information', { exact: true }).filter({ visible: true });

test('a page opened from the drawer is one step forward, and Back returns to where it was opened', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/drugs');
  await expect(page.getByText('All Content')).toBeVisible();
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // The length is taken just before the drawer opens. If it is 3 here it must be 4 on the profile
  // page: 3 would mean an entry was replaced, 5 that the drawer added one of its own.
  const before = await page.evaluate(() => window.history.length);

  await home(page).click();
  await page.getByTestId('sidebar-profile').click();
  await expect(page).toHaveURL(/\/account-information$/);
  await expect(profile(page)).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(before + 1);

  await page.goBack();
  // A port followed by a single closing slash matches Home alone.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(home(page)).toBeVisible();
  await expect(profile(page)).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/drugs$/);
  await expect(page.getByText('All Content')).toBeVisible();

  // Forward goes over the same steps again.
  await page.goForward();
  // Two steps forward: from /drugs to Home, then on to the profile.
  await page.goForward();
  await expect(page).toHaveURL(/\/account-information$/);
  await expect(profile(page)).toBeVisible();
});

test('the search page opened from Home stands at /search, and a reload keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Search all content' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/search(\?initialFilter=all)?$/);
  const field = page.getByRole('textbox').filter({ visible: true }).first();
  await expect(field).toBeFocused();

  await page.reload();
  await expect(page).toHaveURL(/\/search(\?initialFilter=all)?$/);
  await expect(page.getByText('Recently Viewed').filter({ visible: true })).toBeVisible();

  await page.goBack();
  await expect(home(page)).toBeVisible();
});

for (const typed of ['//drug/1', '///drug/1', '/drug//1?section=doses']) {
  test(`${typed} opens the drug at its own single-slash address`, async ({ page, baseURL }) => {
    // Given whole: a relative "//drug/1" would name the host "drug".
    await page.goto(`${baseURL}${typed}`);
    await expect(
      page.getByTestId('content-item-header').getByText('Zorvexin (Sample)'),
    ).toBeVisible();
    // Exactly one slash may follow the port, so an address left as typed fails. The section query
    // may stay.
    await expect(page).toHaveURL(/:\d+\/drug\/1(\?section=doses)?$/);
  });
}
