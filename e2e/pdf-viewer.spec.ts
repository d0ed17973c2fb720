import { expect, sampleUser, test } from './support';

test('the algorithm’s PDF stands in the browser’s own viewer with the full-screen toggle alone', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/algorithm/401');
  await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByRole('button', { name: 'Full Screen' })).toBeEnabled();
  // The browser's viewer turns pages and zooms itself: no button of ours that could never act.
  await expect(viewer.getByRole('button')).toHaveCount(1);
});
