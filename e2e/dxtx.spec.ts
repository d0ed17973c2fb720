/*
 * Walks the Dx & Tx brief at /dx-tx/202 as one signed-in user, then a DDx page and an appendix
 * entry as another. The first test is one chain: statement chooser, section, figure gallery,
 * legend, back to the brief, sample video. Each step starts on the screen the last one left, so
 * their order matters. The second test opens its two pages by address and only reads them.
 */
import { expect, sampleUser, test } from './support';

test('reads a Dx & Tx brief, follows a figure link and pages through its images', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/dx-tx/202');

  await expect(
    page.getByText('Glimmer Ear (Sample)').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText(/The glimmer in the name is invented/)).toBeVisible();
  await expect(page.getByText('Consensus Statement')).toBeVisible();
  await expect(page.getByText('View Clinical Handouts').first()).toBeVisible();

  // Two statements: the chooser lists both.
  await page.getByText('Consensus Statement').click();
  await expect(page.getByText('Sample Ear Consensus (Part 2)')).toBeVisible();
  await page.getByTestId('modal-close-button').click();
  // The chooser has to be gone before the next click, which lands on the page beneath it.
  await expect(page.getByText('Sample Ear Consensus (Part 2)')).toHaveCount(0);

  await page.getByText('At a Glance', { exact: true }).click();
  await page.getByRole('link', { name: 'Figure 1' }).click();

  await expect(page.getByText('Figure 1. Paw lifting in three stages (Sample)')).toBeVisible();
  // The anchors make the whole text match. The locator is looked up afresh on each use, so it
  // follows the number as pages turn.
  const counter = page.getByText(/^\d of 3$/);
  await expect(counter).toHaveText('1 of 3');
  if (process.env.KELVRA_E2E_SHOT) await page.screenshot({ path: process.env.KELVRA_E2E_SHOT });

  // A sideways scroll over the pictures turns the pages, as a swipe does on the phone.
  const gallery = page.getByTestId('gallery');
  const box = (await gallery.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel step is one gallery width, so one page. Waiting for the counter keeps two scrolls
  // from running together.
  for (const expected of ['2 of 3', '3 of 3']) {
    await page.mouse.wheel(box.width, 0);
    await expect(counter).toHaveText(expected);
  }

  // The legend opens to its full length on a tap.
  await expect(page.getByText(/figure reads on the media screen/)).toBeVisible();
  await page.getByText(/Three invented stages/).click();
  // This text already counted as visible before the tap, so only its place in the viewport shows
  // that the legend opened.
  await expect(page.getByText(/figure reads on the media screen/)).toBeInViewport();

  await page.goBack();
  await expect(
    page.getByText('Glimmer Ear (Sample)').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('link', { name: 'sample video' }).click();
  await expect(page.getByText('Video 1. Sample gait (invented)')).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await expect(page.getByText(/^\d of \d$/)).toHaveCount(0);
});

test('a tester reads a DDx page with its differentials open, and an appendix entry', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('tess.okafor@example.test'));
  await page.goto('/ddx/301');
  await expect(page.getByText(/invented differentials for a sudden limp/)).toBeVisible();
  await expect(page.getByText(/A sample thorn/)).toBeVisible();

  await page.goto('/appendix/501');
  await expect(page.getByText('Publication Details')).toBeVisible();
  await expect(page.getByText(/Last reviewed: 2024-01-15/)).toBeVisible();
});
