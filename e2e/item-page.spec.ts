import { expect, sampleUser, test } from './support';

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
