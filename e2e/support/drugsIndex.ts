import { expect, type Page } from '@playwright/test';

// Home stays mounted, hidden, below the index, and its boxes can show the same titles (a drug
// another test opened as this user is in its viewed box): only the index's own rows count.
const outsideHome = (page: Page) => page.locator('css=:not([data-testid="home-scroll"] *)');

/** The sample drug rows of one letter: "Balenfen (Sample)", "Balenfen 2 (Sample)". */
export const drugRows = (page: Page, letter: string) =>
  page.getByText(new RegExp(`^${letter}\\w+( \\d+)? \\(Sample\\)$`)).and(outsideHome(page));

/** The index's row titled `title`. */
export const drugRow = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).and(outsideHome(page));

/** Scrolls the index's list, with the pointer over the middle of the page. */
export const scrollList = async (page: Page, pixels: number) => {
  const size = page.viewportSize() ?? { width: 1280, height: 720 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, pixels);
};

/** Opens the Drugs index and waits for its letters. */
export const openDrugsIndex = async (page: Page) => {
  await page.goto('/drugs');
  await expect(page.getByText('All Content')).toBeVisible();
};
