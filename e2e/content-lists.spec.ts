import { expect, sampleUser, test } from './support';
import { drugRows, openDrugsIndex, scrollList } from './support/drugsIndex';

test.beforeEach(async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await openDrugsIndex(page);
});

test('browses the drugs index: a letter, its second page, and an item', async ({ page }) => {
  // The index's own groups: Home, still drawn below, may show a "Favorites" heading too.
  for (const group of ['favorites', 'new', 'updated']) {
    await expect(page.getByTestId(`accordion-label-${group}`)).toBeVisible();
  }

  const secondPage = page.waitForRequest(
    request =>
      request.url().includes('/contents/monograph/') &&
      request.url().includes('page=2&starts_with_letter=B'),
  );
  await page.getByText('B', { exact: true }).click();
  await expect(drugRows(page, 'B').first()).toBeVisible();
  // The browser build reads ten rows a page.
  await expect(drugRows(page, 'B')).toHaveCount(10);

  // A reader's scrolling, a part of a screen at a time: the letter asks for its next page as
  // its end comes into view.
  let asked = false;
  secondPage.then(
    () => {
      asked = true;
    },
    () => undefined,
  );
  for (let step = 0; step < 10 && !asked; step += 1) {
    await scrollList(page, 400);
    await page.waitForTimeout(200);
  }
  await secondPage;
  await expect.poll(() => drugRows(page, 'B').count()).toBeGreaterThan(10);

  // A row opens the drug's own page, at the drug's path.
  await drugRows(page, 'B').nth(11).click();
  await expect(page).toHaveURL(/\/drug\/\d+$/);
  await expect(page.getByText('All Content')).toBeHidden();

  // Back on the index, the letter is still open.
  await page.goBack();
  await expect(page.getByText('All Content')).toBeAttached();
  await expect(drugRows(page, 'B').first()).toBeAttached();
});

test('keeps the mounted rows of a long letter bounded while it loads to its end', async ({
  page,
}) => {
  let lastPage = 0;
  page.on('response', response => {
    const match = /monograph\/\?page_size=10&page=(\d+)&starts_with_letter=A/.exec(response.url());
    if (match && response.ok()) lastPage = Math.max(lastPage, Number(match[1]));
  });
  await page.getByText('A', { exact: true }).click();
  await expect(drugRows(page, 'A').first()).toBeVisible();

  // Letter A holds well over a hundred sample drugs: scroll at a reader's pace (the letter
  // pages as its end comes into view) until the list has asked for a dozen pages of them.
  for (let step = 0; step < 150 && lastPage < 12; step += 1) {
    await scrollList(page, 300);
    await page.waitForTimeout(250);
  }
  expect(lastPage).toBeGreaterThanOrEqual(12);
  const mounted = await drugRows(page, 'A').count();
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(lastPage * 10 * 0.75);

  if (process.env.KELVRA_E2E_SHOT) {
    await page.screenshot({ path: process.env.KELVRA_E2E_SHOT });
  }
});

test('Close All folds every open group', async ({ page }) => {
  await page.getByText('C', { exact: true }).click();
  await page.getByText('New', { exact: true }).click();
  await expect(drugRows(page, 'C').first()).toBeVisible();
  if (process.env.KELVRA_E2E_SHOT) {
    await page.screenshot({ path: process.env.KELVRA_E2E_SHOT.replace('.png', '-open.png') });
  }
  await page.getByText('Close All').click();
  await expect(drugRows(page, 'C')).toHaveCount(0);
});
