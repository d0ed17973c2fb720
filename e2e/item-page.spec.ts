import type { Locator, Page } from '@playwright/test';

import { expect, sampleUser, SERVICE_URL, test } from './support';

const TITLE = 'Zorvexin Extended Reference (Sample)';

test('reads the large monograph through its contents, an in-content link and back to the top', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/drug/2');

  const tocBar = page.getByTestId('toc-toggle');
  // Home stays mounted below with the same title in its lists: only the shown copy counts.
  await expect(page.getByTestId('content-item-header').getByText(TITLE)).toBeVisible();
  await expect(tocBar).toHaveText('Overview');
  // Closed sections draw no body.
  await expect(page.getByText('Start with the')).toHaveCount(0);

  await tocBar.click();
  await page
    .getByTestId('toc-dropdown')
    .getByText('Prescriber Highlights', { exact: true })
    .click();
  await expect(page.getByTestId('toc-dropdown')).toHaveCount(0);
  await expect(page.getByText('Start with the')).toBeInViewport();
  await expect(tocBar).toHaveText('Prescriber Highlights');

  // A link to a heading of another section opens that section and scrolls to the heading.
  await page.getByText('canine dosing key points', { exact: true }).click();
  await expect(page.getByText('Canine Dosing: key points', { exact: true })).toBeInViewport();
  await expect(tocBar).toHaveText('Canine Dosing');
  // The title bar shows the item's own title once the header has scrolled away.
  await expect(page.getByTestId('header').getByText(TITLE)).toBeVisible();

  // "Overview" is the page's back-to-top action.
  await tocBar.click();
  await page.getByTestId('toc-dropdown').getByText('Overview', { exact: true }).click();
  await expect(page.getByTestId('content-item-header').getByText(TITLE)).toBeInViewport();
  await expect(page.getByTestId('header').getByText('Drug', { exact: true })).toBeVisible();
});

/** How far (up or down) the label of the section titled `title` is from the top of the page's scroll view. */
const labelOffset = async (page: Page, title: string) => {
  const scroll = await page.getByTestId('content-item-scroll').boundingBox();
  const label = await page
    .locator('[data-testid^="accordion-label-block-"]')
    .filter({ hasText: title })
    .first()
    .boundingBox();
  return label && scroll ? Math.abs(Math.round(label.y - scroll.y)) : Number.NaN;
};

for (const width of [390, 1024]) {
  test(`at ${width} wide a section chosen in the contents, by an in-content link or by the address lands at the top`, async ({
    page,
    signIn,
  }) => {
    await signIn(sampleUser('nora.field@example.test'));
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/drug/2');
    await expect(page.getByTestId('content-item-header').getByText(TITLE)).toBeVisible();

    await page.getByTestId('toc-toggle').click();
    await page.getByTestId('toc-dropdown').getByText('Monitoring', { exact: true }).click();
    await expect.poll(() => labelOffset(page, 'Monitoring')).toBeLessThanOrEqual(1);

    // The first press on a link to another section brings that section up as well.
    await page.getByTestId('toc-toggle').click();
    await page
      .getByTestId('toc-dropdown')
      .getByText('Prescriber Highlights', { exact: true })
      .click();
    // Back up while the section opened above still grows: the browser's scroll anchoring moves
    // the page under the smooth scroll, and the label still ends at the top.
    await expect.poll(() => labelOffset(page, 'Prescriber Highlights')).toBeLessThanOrEqual(1);
    await page
      .getByTestId('section-prescriber_highlights')
      .getByText('Dosages', { exact: true })
      .click();
    await expect.poll(() => labelOffset(page, 'Dosages')).toBeLessThanOrEqual(1);

    await page.goto('/drug/2?section=laboratory_considerations');
    await expect.poll(() => labelOffset(page, 'Laboratory Considerations')).toBeLessThanOrEqual(1);
  });
}

/** Two presses in one task, so both are made on the same drawing of the star. */
const pressTwiceBeforeRedraw = (star: Locator) =>
  star.evaluate((node: HTMLElement) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, clientX: x + width / 2, clientY: y + height / 2 };
    for (let press = 0; press < 2; press += 1) {
      node.dispatchEvent(new PointerEvent('pointerdown', { ...at, isPrimary: true }));
      node.dispatchEvent(new MouseEvent('mousedown', at));
      node.dispatchEvent(new PointerEvent('pointerup', { ...at, isPrimary: true }));
      node.dispatchEvent(new MouseEvent('mouseup', at));
      node.dispatchEvent(new MouseEvent('click', at));
    }
  });

test('the favorite star follows the last press: two presses before it redraws and one more leave it off', async ({
  page,
  request,
  signIn,
}) => {
  // Luc starts without favorites, and no other test marks this drug for him.
  const tokens = await signIn(sampleUser('luc.tremblay@example.test'));
  await page.goto('/drug/13');
  const star = page.getByTestId('favorite-star').filter({ visible: true });
  await expect(star).toBeVisible();

  await pressTwiceBeforeRedraw(star);
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(300);
  await star.click();
  // Past the 2 s window of the toggle, so any run left from the two presses has run.
  await page.waitForTimeout(2_800);
  const answer = await request.get(`${SERVICE_URL}/api/v1/accounts/user/favorites/`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  const held = (await answer.json()) as number[];
  expect(held).not.toContain(13);
});
