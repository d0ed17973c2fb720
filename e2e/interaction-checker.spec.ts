/*
 * Takes the interaction checker from one drug to three, back to two and then to none, and compares
 * the groups of results at each stage. The helpers add a drug through the search field and find a
 * group by its class badge. Each stage builds on the drugs left by the last.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

const shot = async (page: Page, name: string) => {
  if (process.env.KELVRA_E2E_SHOT) {
    // The name goes in before the extension: "out.png" with "results" becomes "out-results.png".
    await page.screenshot({ path: process.env.KELVRA_E2E_SHOT.replace('.png', `-${name}.png`) });
  }
};

/** Types into the checker's own field and picks the drug from its suggestions. */
const addDrug = async (page: Page, term: string, title: string) => {
  // The placeholder may say "a" or "another", so both wordings are accepted.
  await page.getByPlaceholder(/^Enter (another|a) drug name$/).fill(term);
  // A click needs a single match, so hidden copies of the title are left out.
  await page.getByText(title, { exact: true }).locator('visible=true').click();
};

/** A group's label: its class badge and its count. */
const group = (page: Page, label: string) =>
  page.getByTestId(/^accordion-label-/).filter({ hasText: label });

test.beforeEach(async ({ signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
});

test('checks the drugs of a drug page against two more, removes one, and clears all', async ({
  page,
}) => {
  await page.goto('/drug/11');
  await page.getByText('Interaction Checker').first().click();

  await expect(page).toHaveURL(/\/interaction-checker/);
  await expect(page.getByText('See interactions for Brambleprofen (Sample)')).toBeVisible();
  await expect(page.getByText('Classification Key')).toBeVisible();

  await addDrug(page, 'zorvex', 'Zorvexin (Sample)');
  // Two drugs are enough for the Major group, whose count is already 2.
  await expect(group(page, 'Major')).toContainText('2');
  await addDrug(page, 'fenni', 'Fennicort (Sample)');

  // Brambleprofen, Zorvexin and Fennicort: three classes, each open with its cards.
  await expect(group(page, 'Contraindicated')).toContainText('1');
  await expect(group(page, 'Major')).toContainText('2');
  await expect(group(page, 'Moderate')).toContainText('1');
  await expect(page.getByText('Do not give together (sample alert).')).toBeVisible();
  await shot(page, 'results');

  // Fennicort goes; its two classes with it.
  await page.getByTestId('remove-drug-13').click();
  await expect(group(page, 'Contraindicated')).toHaveCount(0);
  await expect(group(page, 'Moderate')).toHaveCount(0);
  // Major stays at 2 because it stood at 2 before Fennicort was added.
  await expect(group(page, 'Major')).toContainText('2');

  await page.getByText('Clear All').click();
  await expect(
    page.getByText('Search above and select one or more drugs to check for interactions.'),
  ).toBeVisible();
  await expect(
    page.getByText("Results will appear here once you've selected one or more drugs."),
  ).toBeVisible();
  await shot(page, 'cleared');
});
