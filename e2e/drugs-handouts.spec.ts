/*
 * Follows a reader from a drug to its handouts, and looks drugs up by name. Pages underneath stay
 * in the document and can repeat the same texts, so many locators are narrowed to the visible
 * header or to the first visible match. The cases cover a drug with several handouts, one with a
 * single handout and one with none, since the button's wording and what it opens differ between
 * them.
 */
import { expect, sampleUser, test } from './support';

test.beforeEach(async ({ signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
});

test('reads a drug from the Drugs list, opens one of its handouts and selects it', async ({
  page,
}) => {
  await page.goto('/drugs');
  await page.getByText('New', { exact: true }).click();
  await page.getByText('Brambleprofen (Sample)', { exact: true }).click();

  // The monograph's intro under its title.
  await expect(page.getByText('Brambleprofene, BPF-7')).toBeVisible();
  // The list below, still in the page, shows the same trade names on its wide rows.
  await expect(
    page
      .getByTestId('content-item-header')
      .filter({ visible: true })
      .getByText('Trade name: Bramblex (invented), Brambvet (invented)'),
  ).toBeVisible();
  await expect(
    page.getByText('Drug class: Invented pain reliever, Pretend anti-inflammatory'),
  ).toBeVisible();
  await expect(page.getByText('Interaction Checker').first()).toBeVisible();

  // Screenshots are taken only when the variable holds a path. The suffix keeps the shots apart:
  // "shot.png" becomes "shot-drug.png" here, "shot-modal.png" for the modal, and stays "shot.png"
  // for the handout.
  if (process.env.KELVRA_E2E_SHOT) {
    await page.screenshot({ path: process.env.KELVRA_E2E_SHOT.replace('.png', '-drug.png') });
  }

  // Three handouts open as cards in a modal; one of them opens its page.
  await page.getByText('View Drug Handouts').first().click();
  await expect(page.getByText('Brambleprofen Oral Liquid (Sample)')).toBeVisible();
  if (process.env.KELVRA_E2E_SHOT) {
    await page.screenshot({ path: process.env.KELVRA_E2E_SHOT.replace('.png', '-modal.png') });
  }
  await page.getByText('Brambleprofen (Sample) for Pets', { exact: true }).click();

  await expect(
    page.getByText('Other names for this medication: Bramblex (invented), Brambvet (invented)'),
  ).toBeVisible();
  // Matches any text containing the phrase, so it must not appear even inside a longer sentence.
  await expect(page.getByText('Never shown', { exact: false })).toHaveCount(0);
  // The handout page's own buttons: wide list cards in the page below have theirs too.
  const header = page.getByTestId('content-item-header').filter({ visible: true });
  // The exact match matters because selecting the handout changes the label to "Share Selected
  // Handouts", which a substring match for "Share" would also accept.
  const share = header.getByText('Share', { exact: true });
  await expect(share).toBeVisible();

  await header.getByText('Select', { exact: true }).click();
  await expect(header.getByText('Share Selected Handouts')).toBeVisible();
  if (process.env.KELVRA_E2E_SHOT) await page.screenshot({ path: process.env.KELVRA_E2E_SHOT });

  // The selection outlives a reload of the page.
  await page.reload();
  // The header locator is resolved again after the reload, so it finds the newly drawn header.
  await expect(header.getByText('Share Selected Handouts')).toBeVisible();
  // Pressing Select a second time takes the handout out of the selection, and the plain Share
  // label returns.
  await header.getByText('Select', { exact: true }).click();
  await expect(header.getByText('Share', { exact: true })).toBeVisible();
});

test('a drug with one handout opens it directly; a bare drug offers neither button', async ({
  page,
}) => {
  await page.goto('/drug/13');
  // The exact singular leaves out "View Drug Handouts", the label that opens the modal of cards
  // for a drug with several.
  await page.getByText('View Drug Handout', { exact: true }).first().click();
  await expect(
    page.getByText('Fennicort (Sample) for Pets').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/drug-handout\/614/);

  await page.goto('/drug/12');
  // The drug's title is awaited before the two zero counts below, which an undrawn page would also
  // satisfy.
  await expect(page.getByText('Lorvamab (Sample)').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('A bare sample drug: no other names.')).toBeVisible();
  await expect(page.getByText('Interaction Checker')).toHaveCount(0);
  // The pattern covers the singular and the plural label alike.
  await expect(page.getByText(/View Drug Handout/)).toHaveCount(0);
});

test('finds a drug by name, and falls back to the Drugs list for an unknown one', async ({
  page,
}) => {
  // The query decodes to "Fennivet (invented)", yet the page reached is titled Fennicort: the
  // lookup accepts a name other than the title.
  await page.goto('/find-drug-by-name?drugName=Fennivet%20(invented)');
  await expect(page).toHaveURL(/\/drug\/13/);
  await expect(
    page.getByText('Fennicort (Sample)').filter({ visible: true }).first(),
  ).toBeVisible();

  await page.goto('/find-drug-by-name?drugName=Nothingmycin');
  await expect(page.getByText('All Content')).toBeVisible();
});
