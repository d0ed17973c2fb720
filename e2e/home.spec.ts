import { expect, sampleUser, test } from './support';

test('Home shows favorites, the viewed box and the promo boxes; a closed box stays closed', async ({
  page,
  signIn,
}, testInfo) => {
  await signIn(sampleUser('tess.okafor@example.test'));
  await page.goto('/');

  const scroll = page.getByTestId('home-scroll');
  // Tess's two favorites are also her two viewed items: each title shows once in either block.
  await expect(scroll.getByText('Zorvexin (Sample)')).toHaveCount(2);
  await expect(scroll.getByText('Sudden Limp (Sample)')).toHaveCount(2);
  await expect(scroll.getByText('Top Viewed')).toBeVisible();

  const carousel = page.getByTestId('promo-carousel');
  const headline = 'Sample: join the spring case webinar';
  await expect(carousel.getByText(headline)).toBeVisible();
  await expect(carousel.getByText('Save a seat')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await carousel.getByTestId('promo-close-sample-spring-webinar').click();
  await expect(carousel.getByText(headline)).toHaveCount(0);
  await expect(carousel.getByText('Sample: take the two-minute tour')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Sample: take the two-minute tour')).toBeVisible();
  await expect(page.getByText(headline)).toHaveCount(0);
});
