import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

// The kit's inputs show their label above the box without naming it: find the box after it.
const field = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following::input[1]');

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
  await page.getByText(/^save changes$/i).click();
  await expect(page.getByText('Success!')).toBeVisible();

  await page.reload();
  await page.getByText('Personal Information', { exact: true }).click();
  await expect(field(page, 'Address 1')).toHaveValue('21 Rue du Quai (sample)');
});
