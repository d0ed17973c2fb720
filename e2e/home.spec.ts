/*
 * Checks Home's favorites, viewed items and promo boxes, how often it asks for the favorites, and
 * what a shared account sees. Closing a promo must outlast a reload, and each opening of Home must
 * cost a single favorites request.
 */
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
  // The remaining promo is awaited first; on a page still loading, the closed one would be missing
  // anyway.
  await expect(page.getByText('Sample: take the two-minute tour')).toBeVisible();
  await expect(page.getByText(headline)).toHaveCount(0);
});

test('Home asks for the favorites once as it opens and once on each return', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('tess.okafor@example.test'));
  const asked: string[] = [];
  // Listening starts before Home opens, so its first request is counted.
  page.on('request', request => {
    if (new URL(request.url()).pathname.endsWith('/accounts/user/favorites/all/')) {
      asked.push(request.url());
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('home-scroll').getByText('Zorvexin (Sample)')).toHaveCount(2);
  // The titles can be drawn before a repeated request goes out. The extra second gives one time to
  // appear.
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(1);

  await page.getByTestId('bottom-nav-features').click();
  await expect(page.getByTestId('home-scroll')).toBeHidden();
  await page.getByTestId('bottom-nav-home').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.waitForTimeout(1000);
  // The list was never emptied: one request from opening plus one from the return makes two.
  expect(asked).toHaveLength(2);
});

test('a shared account sees its empty favorites on Home, never an error box', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('front-desk@example.test'));
  await page.goto('/');
  await expect(page.getByText(/You haven’t added any favorites yet/)).toBeVisible();
  // An empty list has its own message, which must not come with the error box.
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
});
