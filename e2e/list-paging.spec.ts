/*
 * Scrolls the drugs index in small steps and checks which page requests leave the browser and
 * which rows stand in the window. Every test starts signed in on the opened index. Where page
 * numbers matter, a recorder is attached before the letter is pressed, and the scroll loops read
 * its growing array to know when to stop. The loops are bounded, so a page that is not asked for
 * ends in a failed assertion and not in a hang.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, setFault, test } from './support';
import { drugRow, drugRows, openDrugsIndex, scrollList } from './support/drugsIndex';

const letterPages = (page: Page, letter: string) => {
  // Returned at once and filled later by the listener, so callers hold a live record. Attach it
  // before pressing the letter, or page 1 is missed.
  const pages: number[] = [];
  page.on('request', request => {
    // The pattern fixes the order of the parameters and a page size of 10: a URL with
    // "page_size=10&page=3&starts_with_letter=B" records 3, the same parameters in another order
    // record nothing.
    const match = new RegExp(
      `monograph/\\?page_size=10&page=(\\d+)&starts_with_letter=${letter}`,
    ).exec(request.url());
    if (match) pages.push(Number(match[1]));
  });
  return pages;
};

// The rows of a letter drawn inside the list's window, between the search box and the footer bar.
const drugRowsOnScreen = (page: Page, letter: string) =>
  drugRows(page, letter).evaluateAll(elements =>
    elements
      .filter(element => {
        const box = element.getBoundingClientRect();
        // Leaves out 150 pixels at each end: in a window 800 high, a row counts when its bottom is
        // below 150 and its top above 650, so a partly covered row still counts. Elements without
        // a height are dropped.
        return box.height > 0 && box.bottom > 150 && box.top < window.innerHeight - 150;
      })
      .map(element => element.textContent ?? ''),
  );

test.beforeEach(async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await openDrugsIndex(page);
});

test('a letter asks for its next page when its end comes into view, one page at a time', async ({
  page,
}) => {
  const pages = letterPages(page, 'B');
  await page.getByText('B', { exact: true }).click();
  await expect(drugRows(page, 'B')).toHaveCount(10);
  await expect(page.getByTestId('list-paging-sensor')).toHaveCount(1);

  for (let step = 0; step < 20 && !pages.includes(3); step += 1) {
    await scrollList(page, 600);
    await page.waitForTimeout(200);
  }
  // Order and repeats both matter: 1, 2, 2 fails. The slice tolerates a page 4 that has already
  // been asked for.
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  // At ten rows a page, more than 20 rows means the third page was drawn and not just requested.
  await expect.poll(() => drugRows(page, 'B').count()).toBeGreaterThan(20);
});

test('a letter whose last page has arrived asks for nothing more while its end stays in view', async ({
  page,
}) => {
  // W holds fifteen sample drugs: two pages.
  const pages = letterPages(page, 'W');
  await page.getByText('W', { exact: true }).click();
  await expect(drugRows(page, 'W').first()).toBeVisible();
  for (let step = 0; step < 10 && pages.length < 2; step += 1) {
    await scrollList(page, 800);
    await page.waitForTimeout(200);
  }
  await expect(drugRows(page, 'W')).toHaveCount(15);
  // Gives a stray third request time to leave before the exact comparison, which could otherwise
  // pass too early.
  await page.waitForTimeout(1500);
  expect(pages).toEqual([1, 2]);
});

test('a reader who scrolled past the end while its page loaded still gets the pages after it', async ({
  page,
  request,
}) => {
  const pages = letterPages(page, 'B');
  await page.getByText('B', { exact: true }).click();
  await expect(drugRows(page, 'B')).toHaveCount(10);
  // Set only after the first ten rows stand, so that the one delayed answer falls to the second
  // page and not to the first.
  await setFault(request, {
    kind: 'delay',
    delayMs: 1500,
    pathPrefix: '/contents/monograph/',
    count: 1,
  });
  for (let step = 0; step < 10 && !pages.includes(2); step += 1) {
    await scrollList(page, 300);
    await page.waitForTimeout(150);
  }
  expect(pages).toContain(2);
  // On past the loader, into the next letters, while the second page is on its way.
  for (let step = 0; step < 8; step += 1) await scrollList(page, 400);
  await expect.poll(() => pages.includes(3), { timeout: 10_000 }).toBe(true);
});

test('a long letter keeps its rows under the reader while it pages, and after an item and back', async ({
  page,
}) => {
  await page.getByText('A', { exact: true }).click();
  await expect(drugRows(page, 'A').first()).toBeVisible();
  const rowsOnScreen = () => drugRowsOnScreen(page, 'A');
  for (let step = 0; step < 12; step += 1) {
    await scrollList(page, 300);
    await page.waitForTimeout(300);
    // The letter holds 174 rows: 3,600 pixels down the reader is still among them.
    expect((await rowsOnScreen()).length).toBeGreaterThan(0);
  }
  // The first row on screen, in document order, is the mark to find again after going back.
  const [row] = await rowsOnScreen();
  await drugRow(page, row).click();
  await expect(page).toHaveURL(/\/drug\/\d+$/);
  await page.goBack();
  await expect(drugRow(page, row)).toBeInViewport();
  // Stricter than the viewport check before it: the row must also lie clear of the 150 pixels at
  // either end.
  expect(await rowsOnScreen()).toContain(row);
});

test('a long letter scrolled back up after paging still has its rows under the reader', async ({
  page,
}) => {
  const pages = letterPages(page, 'A');
  await page.getByText('A', { exact: true }).click();
  await expect(drugRows(page, 'A').first()).toBeVisible();
  // Down through a few pages: the rows' list then sits far inside the scrolled index.
  for (let step = 0; step < 40 && !pages.includes(5); step += 1) {
    await scrollList(page, 400);
    await page.waitForTimeout(150);
  }
  expect(pages).toContain(5);
  await page.waitForTimeout(500);
  // Ten steps of 400 pixels go back 4,000 pixels, with a check after each one, so a blank stretch
  // along the way is caught too.
  for (let step = 0; step < 10; step += 1) {
    await scrollList(page, -400);
    await expect.poll(async () => (await drugRowsOnScreen(page, 'A')).length).toBeGreaterThan(0);
  }
});
