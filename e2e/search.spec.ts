/*
 * Drives the search screen in the browser from three ways in: the drugs index, the Dx & Tx index
 * and the search page itself. Each test starts with the same sample user already signed in. The
 * first two check what is shown as well as the address of the request sent, because the way in
 * decides which content types are asked for. They start watching the network before they type,
 * since a request sent earlier than that would go unseen.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

const SHOT = process.env.KELVRA_E2E_SHOT;
const shoot = async (page: Page, name: string) => {
  // The name goes in before the extension: a setting of out/a.png and the name index give
  // out/a-index.png. With the variable unset, no picture is taken and the tests run the same.
  if (SHOT) await page.screenshot({ path: SHOT.replace('.png', `-${name}.png`) });
};

test.beforeEach(async ({ signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
});

test("searches from the drugs index's search box, opens a result and comes back to it", async ({
  page,
}) => {
  await page.goto('/drugs');
  await expect(page.getByText('All Content')).toBeVisible();
  await shoot(page, 'index');
  await page.getByRole('button', { name: 'Search drugs by generic or trade name' }).click();

  await expect(page.getByText('Search drugs', { exact: true })).toBeVisible();
  await expect(page.getByText('Recently Viewed')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search drugs by generic or trade name' });
  await expect(field).toBeFocused();
  await shoot(page, 'empty');

  // One request for the whole word, typed key by key.
  const searches: string[] = [];
  // The listener stays on for the rest of the test, so the count at the end also covers the way
  // back from the result.
  page.on('request', request => {
    if (request.url().includes('/api/v1/search/')) searches.push(request.url());
  });
  // Keys are sent one at a time, 60 ms apart, because filling the field in one go could not show
  // that four keys lead to a single request.
  await field.pressSequentially('ZORV', { delay: 60 });
  await expect(page.getByText('2 results')).toBeVisible();
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContain('query=ZORV&content_types=monograph&page=1&page_size=10');
  await expect(
    page.getByText('Zorvexin Extended Reference (Sample)').filter({ visible: true }),
  ).toBeVisible();
  await shoot(page, 'results');

  // The index below keeps its own rows in the page, out of sight.
  await page.getByText('Zorvexin (Sample)', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/drug\/1\?source=search&searchQuery=ZORV$/);
  await expect(page.getByText('2 results')).toBeHidden();

  await page.goBack();
  await expect(page.getByText('2 results')).toBeVisible();
  await expect(field).toHaveValue('ZORV');
  // Still one request: coming back shows the earlier results without asking the service again.
  expect(searches).toHaveLength(1);
});

test('searches Dx & Tx only from the Dx & Tx index, and empties the field with its clear button', async ({
  page,
}) => {
  await page.goto('/dx-tx-main');
  await page.getByRole('button', { name: 'Search by disease or clinical sign' }).click();
  await expect(page.getByText('SEARCH Dx & Tx', { exact: true })).toBeVisible();

  // Not awaited here: the request only goes out after the fill below, so waiting at this point
  // would hang until the time-out.
  const answer = page.waitForResponse(response => response.url().includes('/api/v1/search/'));
  await page
    .getByRole('textbox', { name: 'Search by disease or clinical sign' })
    .fill('pretend paw');
  const response = await answer;
  expect(response.url()).toContain(
    'content_types=clinical-brief-condition,clinical-brief-misc,clinical-brief-sign-situation',
  );
  const { results } = await response.json();
  expect(results.length).toBeGreaterThan(0);
  await expect(page.getByText(/^\d+ results?$/)).toBeVisible();
  const shown = (title: string) => page.getByText(title, { exact: true }).filter({ visible: true });
  // The second title contains the first, so without the exact match this count would take in both.
  await expect(shown('Pretend Paw Syndrome (Sample)')).toHaveCount(1);
  await expect(shown('Living With Pretend Paw Syndrome (Sample)')).toHaveCount(0);

  await page.getByTestId('search-input-clear').click();
  await expect(page.getByText('Recently Viewed')).toBeVisible();
  await expect(page.getByText(/^\d+ results?$/)).toBeHidden();
});

test('the search page searches all content, and says so when nothing matches', async ({ page }) => {
  await page.goto('/search');
  const field = page.getByRole('textbox', { name: 'Search all content' });
  await field.fill('qqqzzz');
  await expect(page.getByText('0 results')).toBeVisible();
  await expect(
    page.getByText(
      "We couldn't find anything that matches your search. Please try a different search term.",
    ),
  ).toBeVisible();
});
