/*
 * Checks where the bottom bar of an item page sits, what its button does and when it goes away.
 * The locators keep only visible matches, so a page that stays mounted beneath another does not
 * count. A further test opens a generated row by its path and expects its content, not the
 * not-found page.
 */
import { expect, sampleUser, test } from './support';

test('a monograph shows its bottom bar over the bottom navigation, and Back to Top works', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/drug/2');
  await expect(page.getByTestId('content-item-header')).toBeVisible();

  const bar = page.getByTestId('bottom-bar').filter({ visible: true });
  const backToTop = bar.getByText('Back to Top', { exact: true });
  await expect(backToTop).toBeVisible();
  const [barBox, navBox] = [
    await bar.boundingBox(),
    await page.getByTestId('bottom-nav').boundingBox(),
  ];
  // Compares the bar's lower edge with the navigation's upper edge, allowing one pixel for
  // rounding: a bar at y 690 with height 50 ends at 740, which passes for a navigation starting at
  // 739 or lower down the screen.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(navBox!.y + 1);
  await page.screenshot({ path: 'build/bottom-bar.png' });

  await page.getByTestId('toc-toggle').click();
  await page
    .getByTestId('toc-dropdown')
    .getByText('Prescriber Highlights', { exact: true })
    .click();
  // The header must first leave the viewport, or the check after Back to Top would pass without
  // any scrolling.
  await expect(page.getByTestId('content-item-header')).not.toBeInViewport();
  await backToTop.click();
  await expect(page.getByTestId('content-item-header')).toBeInViewport();
});

test('a generated list row opens its own page', async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/drug/10042');
  await expect(page.getByText(/Sample content: generated for demonstration only/)).toBeVisible();
  await expect(page.getByText('Page Not Found')).toHaveCount(0);
});

test('a page opened over an item page shows no bar of the page below', async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/dx-tx/202');
  await expect(page.getByText(/The glimmer in the name is invented/)).toBeVisible();
  // A locator is looked up afresh at each use, so this one counts the bars on the item page, on
  // the figure and after going back.
  const bars = page.getByTestId('bottom-bar').filter({ visible: true });
  await expect(bars).toHaveCount(1);

  await page.getByText('At a Glance', { exact: true }).click();
  await page.getByRole('link', { name: 'Figure 1' }).click();
  await expect(page.getByText('Figure 1. Paw lifting in three stages (Sample)')).toBeVisible();
  await expect(bars).toHaveCount(0);

  await page.goBack();
  await expect(bars).toHaveCount(1);
});
