/*
 * Drives the admin dashboard in the browser as two sample users. The admin's run goes through a
 * group rename, an invitation, a role change and the practice location in one signed-in session,
 * waiting for a visible result after each save before the next step starts. A reload at the end
 * checks that the address is still there. The plain member's run opens the same path and expects
 * ordinary navigation with no dashboard on it.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

/**
 * The name has to match in full. Playwright otherwise takes a name as a case-insensitive
 * substring, so a short label such as "City" could also catch a longer one.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

// Ada administers the sample group; no other test changes it.
test('the group admin renames the group, invites a member, changes a role and saves the practice location', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('ada.quill@example.test'));
  await page.goto('/admin-dashboard');
  await expect(page.getByText('Milo Brandt')).toBeVisible();
  // A member the service sent without a date shows none, never "Invalid Date".
  await expect(page.getByText('Invalid Date')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await textbox(page, 'Group Name').fill('Riverbend Vet Group (sample)');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Riverbend Vet Group (sample)', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^invite new users$/i }).click();
  // The address field draws its label beside the box without naming it: find the box after it.
  await page
    .getByText('Enter email addresses separated by a space or comma')
    .locator('xpath=following::input[1]')
    .pressSequentially('new.vet@example.test,');
  await page.screenshot({ path: 'build/admin-invite.png', fullPage: true });
  // The address was typed key by key and closed with a comma, one of the two separators the
  // field's label names.
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('new.vet@example.test')).toBeVisible();

  // The table lists Milo first among the confirmed members.
  await page.getByRole('button', { name: 'Edit role' }).first().click();
  await expect(page.getByText('Edit User Role')).toBeVisible();
  // The name also stands in the table row, and a strict assertion fails on several matches, so
  // this takes the last one in document order.
  await expect(page.getByText('Milo Brandt').last()).toBeVisible();
  // The dialog's select is named by its label and the member's role.
  await page.getByRole('button', { name: 'User Role: Member', exact: true }).click();
  await page.getByRole('button', { name: 'Support staff', exact: true }).last().click();
  await expect(
    page.getByText('This role will be swapped with current Support staff role.'),
  ).toBeVisible();
  await page.screenshot({ path: 'build/admin-edit-role.png', fullPage: true });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Edit User Role')).toBeHidden();
  // Counted only once the dialog is hidden, because its own texts would add to the number. A
  // single exact match means the role has one holder after the swap.
  await expect(page.getByText('Support staff', { exact: true })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Practice Location' }).click();
  await expect(page).toHaveURL(/tab=practice-location/);
  await textbox(page, 'Practice or University Name').fill('Riverbend Animal Clinic (sample)');
  await textbox(page, 'Address 1').fill('12 River Rd (sample)');
  await textbox(page, 'City').fill('Salem');
  await textbox(page, 'Zip Code').fill('97301');
  // More than one select may still show the placeholder here, so the first is taken. Once the
  // country is chosen, the second click goes without first(), and Playwright would refuse it if
  // two placeholders were left.
  await page.getByRole('button', { name: 'Select...' }).first().click();
  await page.getByRole('button', { name: 'United States', exact: true }).click();
  await page.getByRole('button', { name: 'Select...' }).click();
  await page.getByRole('button', { name: 'Oregon', exact: true }).click();
  await page.getByRole('button', { name: /^save changes$/i }).click();
  await expect(page.getByText('Success!')).toBeVisible();
  await page.screenshot({ path: 'build/admin-location.png', fullPage: true });

  // The reload drops what the form held in memory, so the address below has to be loaded again.
  await page.reload();
  await expect(textbox(page, 'Address 1')).toHaveValue('12 River Rd (sample)');
});

test('a plain member opening the dashboard does not reach it', async ({ page, signIn }) => {
  await signIn(sampleUser('milo.brandt@example.test'));
  await page.goto('/admin-dashboard');
  // Waiting for the navigation comes first: on a page that has not drawn yet, both zero counts
  // below would pass at once and prove nothing.
  await expect(page.getByText('Features', { exact: true })).toBeVisible();
  await expect(page.getByText(/admin dashboard/i)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^invite new users$/i })).toHaveCount(0);
});
