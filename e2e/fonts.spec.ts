/*
 * Opens the sign-in page and checks how its fonts arrive: by file type from the requests, and by
 * display mode and load status from the browser's own font list.
 */
import { expect, test } from './support';

test('text draws at once in the app font, loaded as WOFF2 without waiting for it', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  // The listener goes on before the page opens, or the first font requests would be missed.
  page.on('request', sent => {
    if (sent.resourceType() === 'font') {
      fontFiles.push(new URL(sent.url()).pathname);
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // This promise settles once font loading is done, so the statuses read next are no longer
  // changing.
  await page.evaluate(() => document.fonts.ready);

  const faces = await page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>, face => ({
      family: face.family.replace(/"/g, ''),
      display: face.display,
      status: face.status,
    })),
  );
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every(face => face.display === 'swap')).toBe(true);
  expect(faces.some(face => face.family === 'Source Sans Pro' && face.status === 'loaded')).toBe(
    true,
  );
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.every(file => file.endsWith('.woff2'))).toBe(true);
  await page.screenshot({ path: 'test-results/fonts-sign-in.png' });
});
