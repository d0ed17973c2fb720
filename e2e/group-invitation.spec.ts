/*
 * Follows invitation links into a group in three states: a newcomer who must create an account, a
 * member who is already signed in, and a link that has expired. The newcomer's path is a strict
 * sequence of account, profile, consent switch, registration and sign-in, and each form appears
 * only after the one before it is finished. The helpers find inputs and selects by the label
 * printed above them, so a changed label breaks the lookup.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, sessionInPage, test } from './support';

// Seeded invitation links of the sample service (server/data/invitations.ts).
const link = (memberId: string, encryptedEmail: string) =>
  `/join-group/verify/${memberId}/${encodeURIComponent(encryptedEmail)}`;

// The kit's inputs show their label above the box: find the box after it.
const field = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following::input[1]');

/** Opens a select by its label and picks an option by its visible text. */
const choose = async (page: Page, label: string, option: string) => {
  // The first button after the label opens the list.
  await page
    .getByText(label, { exact: true })
    .locator('xpath=following::*[@role="button"][1]')
    .click();
  const search = page.getByPlaceholder('Start typing to search');
  // Typing narrows the list. The last exact match is clicked because the same words may also stand
  // elsewhere on the page, and the hidden search box then shows that the list has closed, so the
  // next field can be reached.
  await search.fill(option);
  await page.getByText(option, { exact: true }).last().click();
  await expect(search).toBeHidden();
};

test('a new user creates the account, completes the profile, registers, then signs in', async ({
  page,
}) => {
  // The link helper escapes the second part, so its closing "==" travels as "%3D%3D" and stays
  // within one path segment.
  await page.goto(link('2101', 'cmlsZXkubW9zcw=='));
  await expect(page.getByText('1. Create an Account')).toBeVisible();
  // The address is already filled in from the invitation; the test never types it here.
  await expect(field(page, 'Email Address')).toHaveValue('riley.moss@example.test');
  await field(page, 'Password').fill('Riley-Sample-1');
  await field(page, 'Confirm Password').fill('Riley-Sample-1');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Personal Information', { exact: true })).toBeVisible();
  await field(page, 'First Name').fill('Riley');
  await field(page, 'Last Name').fill('Moss');
  await field(page, 'Phone Number').fill('555 0100');
  await choose(page, 'What year were you born?', 'Prefer Not to Answer');
  await field(page, 'Practice or University Name').fill('Elm Clinic (sample)');
  await field(page, 'Address 1').fill('1 Elm St (sample)');
  await field(page, 'City').fill('Salem');
  await field(page, 'Zip Code').fill('97301');
  await choose(page, 'Country', 'United States');
  // The state is picked after the country, and the free-text box below after the category "Other",
  // as each belongs to the choice before it.
  await choose(page, 'State', 'Oregon');
  await choose(page, 'Which category best describes your business/professional activity?', 'Other');
  await field(page, 'Other (Please specify)').fill('Shelter volunteer (sample)');

  const register = page.getByRole('button', { name: 'Register' });
  // Every field is filled by now, so the switch alone still holds the button back.
  await expect(register).toBeDisabled();
  await page.getByRole('switch').click();
  await page.screenshot({ path: 'build/group-invitation-register.png', fullPage: true });
  await register.click();

  await expect(page.getByText(/^thank you for registering!$/i)).toBeVisible();
  await expect(page.getByText("You're ready to start using Kelvra's!")).toBeVisible();
  await page.getByRole('button', { name: /^sign in$/i }).click();

  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await field(page, 'Email').fill('riley.moss@example.test');
  await field(page, 'Password').fill('Riley-Sample-1');
  await page.getByRole('button', { name: /^sign in$/i }).click();
  // Sign-in finishes in its own time. Polling until the page holds a session keeps the next
  // address from being opened while still signed out.
  await expect.poll(() => sessionInPage(page)).not.toBeNull();
  // The new account holds the membership and the profile given at registration.
  await page.goto('/account-information');
  await page.getByText('Account Details', { exact: true }).click();
  await expect(
    page
      .getByText(/Riverbend Animal Clinic \(sample\)/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByText('Personal Information', { exact: true }).click();
  // The city typed at registration comes back from the saved profile.
  await expect(field(page, 'City')).toHaveValue('Salem');
});

test('a signed-in member opens their invitation and joins the group', async ({ page, signIn }) => {
  // The invitation spells Tess's address with capitals: it is still hers.
  await signIn(sampleUser('tess.okafor@example.test'));
  await page.goto(link('2102', 'dGVzcy5va2Fmb3I='));

  await expect(page.getByText('Riverbend Animal Clinic (sample) group account.')).toBeVisible();
  // A signed-in member gets no account form, so no email field is drawn.
  await expect(page.getByText('Email Address', { exact: true })).toHaveCount(0);
  const join = page.getByRole('button', { name: /^join group$/i });
  // The switch guards this button as it does the newcomer's.
  await expect(join).toBeDisabled();
  await page.getByRole('switch').click();
  await page.screenshot({ path: 'build/group-invitation-join.png' });
  await join.click();

  await expect(page.getByText('You have joined the group.')).toBeVisible();
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
});

test('an expired link says so and offers no form', async ({ page }) => {
  await page.goto(link('2104', 'bm9yYS5maWVsZA=='));
  await expect(page.getByText('Your invitation link is no longer active')).toBeVisible();
  await expect(page.getByText(/valid for 7 days/)).toBeVisible();
  // The notice is awaited first, so the missing switch isn't just a page that has yet to draw.
  await expect(page.getByRole('switch')).toHaveCount(0);
});
