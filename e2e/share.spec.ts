/*
 * Shares two sample handouts, once by email and once as a PDF, and opens an algorithm as a PDF in
 * the page. The checks reach past the success message: the email is read back from the service and
 * the downloaded file is searched for its text. Both sharing tests sign in and set a narrow
 * viewport before they call the common selection helper, which leaves the page on the selected
 * handouts.
 */
import { promises as fs } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, sampleUser, SERVICE_URL, test } from './support';

const USER = sampleUser('luc.tremblay@example.test');

const selectTwoHandouts = async (page: Page) => {
  for (const [path, title] of [
    ['/drug-handout/614', 'Fennicort (Sample) for Pets'],
    ['/clinical-handout/615', 'Pretend Dental Cleaning (Sample)'],
  ]) {
    await page.goto(path);
    await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
    await page.getByText('Select', { exact: true }).click();
    // Waiting for this bar shows that the selection was taken before the next page load replaces
    // the page.
    await expect(page.getByText('Share Selected Handouts')).toBeVisible();
  }
  await page.goto('/selected-handouts');
  // Home stays mounted below with the same titles in its lists: only the shown copies count.
  for (const title of ['Fennicort (Sample) for Pets', 'Pretend Dental Cleaning (Sample)']) {
    // There is no first() here, so the check fails if a title is shown twice as well as when it is
    // missing.
    await expect(page.getByText(title).filter({ visible: true })).toBeVisible();
  }
};

test('emails two selected handouts to a pet owner', async ({ page, request, signIn }) => {
  const { access } = await signIn(USER);
  await page.setViewportSize({ width: 400, height: 900 });
  await selectTwoHandouts(page);

  // The time in the subject makes this message findable among those the service already holds from
  // other runs.
  const subject = `Handouts for Biscuit ${Date.now()}`;
  await page.getByRole('tab', { name: 'Email' }).click();
  // The two fields separate the addresses differently, with a comma here and a space below. The
  // form has to treat them as equal, and the service receives the form with the space.
  await page.getByLabel('Email To', { exact: true }).fill('owner@example.test, other@example.test');
  await page.getByLabel('Confirm Email To').fill('owner@example.test other@example.test');
  await page.getByLabel('Subject').fill(subject);
  await page.getByRole('button', { name: 'Email Handouts' }).click();
  await expect(page.getByText('Success!')).toBeVisible();

  const outbox = await request.get(`${SERVICE_URL}/api/v1/medication-guides/sent-emails/`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const sent = (await outbox.json()).find(
    (message: { subject: string }) => message.subject === subject,
  );
  // Only these two fields are compared. The ids must come in the order the handouts were selected,
  // 614 before 615.
  expect(sent).toMatchObject({
    emailsTo: 'owner@example.test other@example.test',
    guideIds: [614, 615],
  });
});

test('downloads the PDF of two selected handouts', async ({ page, signIn }) => {
  await signIn(USER);
  await page.setViewportSize({ width: 400, height: 900 });
  await selectTwoHandouts(page);

  await page.getByRole('tab', { name: 'Download' }).click();
  await page.getByPlaceholder('Add personalized notes').fill('Give with food.');
  // The wait for the download starts together with the click, so a quick download cannot be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download Handouts' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^Handout_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf$/);
  // Latin-1 maps every byte to one character, so binary parts of the file cannot disturb the text
  // search.
  const document = await fs.readFile((await download.path())!, 'latin1');
  expect(document.startsWith('%PDF-')).toBe(true);
  // PDF strings escape parentheses with a backslash, hence \\( in the source for \( in the file.
  for (const text of [
    'Fennicort \\(Sample\\) for Pets',
    'Pretend Dental Cleaning \\(Sample\\)',
    'Give with food.',
  ]) {
    expect(document).toContain(text);
  }
  // The selection was shared; the browser build stays on the page, now with nothing selected.
  await expect(page.getByText(/You don't have any handouts selected yet/)).toBeVisible();
});

test('reads an algorithm as a PDF in the page', async ({ page, signIn }) => {
  await signIn(USER);
  await page.goto('/algorithm/401');
  await expect(
    page.getByText('Approach to the Invented Itch (Sample)').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText(/Sample Author, DVM/)).toBeVisible();
  const frame = page.locator('iframe[src^="blob:"]');
  await expect(frame).toBeVisible();
});
