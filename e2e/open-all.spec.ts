/*
 * Checks that Open All draws the large monograph's sections progressively and that Close All can
 * interrupt it. Both tests start on the same drug in a narrow window and measure progress by
 * counting section bodies.
 */
import { expect, sampleUser, test } from './support';

const TITLE = 'Zorvexin Extended Reference (Sample)';
// The large monograph's titled sections, Publication Details among them.
const SECTIONS = 41;

test.beforeEach(async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/drug/2');
  await expect(page.getByTestId('content-item-header').getByText(TITLE)).toBeVisible();
});

/**
 * Counts bodies in the document, visible or not, so a section that was drawn and then closed still
 * counts.
 */
const bodies = (page: import('@playwright/test').Page) => page.locator('[data-testid^="section-"]');

test('Open All on the large monograph draws the first section, then every other one', async ({
  page,
}) => {
  await page.getByText('Open All', { exact: true }).click();
  await expect(page.getByText('Close All', { exact: true })).toBeVisible();
  await expect(page.getByTestId('section-prescriber_highlights')).toBeVisible();
  await expect(bodies(page)).toHaveCount(SECTIONS, { timeout: 20_000 });
});

test('Close All answers while Open All is still drawing, and the drawing stops', async ({
  page,
}) => {
  await page.getByText('Open All', { exact: true }).click();
  await page.getByText('Close All', { exact: true }).click();
  await expect(page.getByText('Open All', { exact: true })).toBeVisible();
  // A single reading without retries: if 5 bodies are drawn at this moment, there must still be 5
  // after the pause.
  const drawn = await bodies(page).count();
  expect(drawn).toBeLessThan(SECTIONS);
  // Nothing more is drawn once the sections are closed.
  await page.waitForTimeout(500);
  await expect(bodies(page)).toHaveCount(drawn);
});
