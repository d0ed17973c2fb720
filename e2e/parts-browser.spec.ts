/*
 * Walks through separate parts of the interface: the wide list cards and the simpler rows of
 * narrow windows, the Canadian disclaimer, page titles and the contents dropdown. The card tests
 * share a signed-in user and a window 1024 wide, and open a letter of a list before looking for
 * its rows. The disclaimer test goes through the sign-in form itself, and the remaining tests sign
 * in through the fixture.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

const nora = sampleUser('nora.field@example.test');

/** The shown copy only: the stack keeps the pages below the top one in the document. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the list's own text before pressing the letter, so that the press meets a page that is
 * ready. Cards can be looked up only after this.
 */
const openLetter = async (page: Page, path: string, letter = 'A') => {
  await page.goto(path);
  await expect(page.getByText('All Content')).toBeVisible();
  await page.getByTestId(`accordion-label-${letter}`).click();
};

test.describe('the wide list card on tablet-wide windows', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(nora);
    await page.setViewportSize({ width: 1024, height: 900 });
  });

  test('a drug row shows its trade names, star and quick links; a quick link opens its section', async ({
    page,
  }) => {
    await openLetter(page, '/drugs');
    const card = shown(page, 'content-card-extended').first();
    await expect(card.getByText(/^Trade name: .+\(Sample\)/)).toBeVisible();
    await expect(card.getByTestId('card-favorite-star')).toBeVisible();
    await expect(card.getByText('Drug', { exact: true })).toBeVisible();

    await card.getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/drug\/\d+/);
    await expect(page.getByText('First invented point')).toBeVisible();
  });

  test('the card itself opens its item', async ({ page }) => {
    await openLetter(page, '/drugs');
    const card = shown(page, 'content-card-extended').nth(1);
    // Read before the press, to be compared with the header of the page that opens. The pattern
    // allows for a number before "(Sample)", as in "Avorin 12 (Sample)".
    const title = (await card.getByText(/^A\w+( \d+)? \(Sample\)$/).textContent()) ?? '';
    // A press on the card's empty area, away from its buttons and texts.
    const box = await card.boundingBox();
    // Halfway across and 4 pixels above the lower edge: a card at 100, 200 that is 800 wide and
    // 150 high is pressed at 500, 346. Both the box and the mouse use window coordinates.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height - 4);
    await expect(page).toHaveURL(/\/drug\/\d+/);
    await expect(shown(page, 'content-item-header').getByText(title).first()).toBeVisible();
  });

  test('a handout row selects its handout and shares the selection', async ({ page }) => {
    await openLetter(page, '/drug-handouts');
    const card = shown(page, 'content-card-extended').first();
    await expect(card.getByText(/^Other names: /)).toBeVisible();
    await card.getByRole('button', { name: 'Select' }).click();
    await card.getByRole('button', { name: 'Share Selected Handouts' }).click();
    await expect(page).toHaveURL(/\/selected-handouts/);
  });

  test('narrower windows keep the simplified row', async ({ page }) => {
    // Replaces the width from beforeEach, and does so before the list is opened.
    await page.setViewportSize({ width: 390, height: 800 });
    await openLetter(page, '/drugs');
    await expect(
      page
        .getByText(/^A\w+( \d+)? \(Sample\)$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // Counted without the filter for visible copies, so even a hidden wide card fails the test.
    await expect(page.getByTestId('content-card-extended')).toHaveCount(0);
    await expect(page.getByText(/^Trade name:/)).toHaveCount(0);
  });
});

test('a Canadian user acknowledges the disclaimer in a modal over Home', async ({ page }) => {
  const luc = sampleUser('luc.tremblay@example.test');
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(luc.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(luc.password);
  // The anchors keep out buttons whose name merely contains these words.
  await page.getByRole('button', { name: /^sign in$/i }).click();

  const modal = page.getByTestId('canadian-disclaimer-modal');
  await expect(modal.getByText('Disclaimer', { exact: true })).toBeVisible();
  // The app stands beneath it.
  await expect(page).toHaveURL(/\/$/);
  // Asks only that the bar is in the document, since the modal lies over it. Its visibility is
  // checked once the modal has gone.
  await expect(page.getByTestId('bottom-nav')).toBeAttached();

  const acknowledge = modal.getByRole('button', { name: 'Acknowledge' });
  await expect(acknowledge).toBeDisabled();
  // Pressing the sentence gives the consent; the click on "Acknowledge" then waits until the
  // button is enabled.
  await modal
    .getByText('I acknowledge that I have read and will adhere to Canadian regulations.')
    .click();
  await acknowledge.click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('bottom-nav').getByText('Home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('bottom-nav').getByText('Home')).toBeVisible();
  // Checked after the navigation bar is back, so the modal's absence is not read from a page that
  // is still empty. The acknowledgement has to outlast the reload.
  await expect(modal).toHaveCount(0);
});

test('the page title is the item’s own once it is loaded', async ({ page, signIn }) => {
  await signIn(nora);
  await page.goto('/appendix/501');
  // The assertion retries until the title matches, so a general title shown while the item loads
  // does no harm.
  await expect(page).toHaveTitle('Sample Household Toxins (Sample)');
  await page.goto('/algorithm/401');
  await expect(page).toHaveTitle('Approach to the Invented Itch (Sample)');
  await page.goto('/drugs');
  await expect(page).toHaveTitle('Drugs');
});

test('the contents dropdown keeps above the bottom bars and closes on a press outside', async ({
  page,
  signIn,
}) => {
  await signIn(nora);
  // Only 480 pixels high, so that a long table of contents has little room and must be held back
  // from the bars.
  await page.setViewportSize({ width: 390, height: 480 });
  await page.goto('/drug/2');
  await shown(page, 'toc-toggle').click();
  const dropdown = page.getByTestId('toc-dropdown');
  await expect(dropdown).toBeVisible();
  const list = await dropdown.boundingBox();
  const bar = await shown(page, 'bottom-bar').boundingBox();
  // One pixel of slack absorbs fractional positions: with the bar at 420, the list may end at 421.
  expect(list!.y + list!.height).toBeLessThanOrEqual(bar!.y + 1);

  // A second press on the bar closes it as before; a press anywhere else closes it too.
  await shown(page, 'toc-toggle').click();
  await expect(dropdown).toHaveCount(0);
  await shown(page, 'toc-toggle').click();
  await expect(dropdown).toBeVisible();
  // The title bar, above the bar.
  await page.mouse.click(300, 30);
  await expect(dropdown).toHaveCount(0);
});
