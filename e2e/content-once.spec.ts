/*
 * Counts the requests an index sends for its first page while the sample service fails, delays or
 * drops the answer. Each test signs in, sets the fault and starts recording before it opens the
 * index, so the first request is already in the record. The visible outcome is checked together
 * with the count: a banner after a failure, the list after a slow answer.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, setFault, test } from './support';

/** The API requests the page sends from now on, as "METHOD /path?query" below the version. */
const recordRequests = (page: Page) => {
  // The caller gets this same array, and the listener goes on adding to it, so a later read
  // includes requests sent in between.
  const sent: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      sent.push(`${request.method()} ${url.pathname.replace(/^\/api\/v\d+/, '')}${url.search}`);
    }
  });
  return sent;
};

/**
 * Compared as a whole line, so the order of the query parameters matters too.
 */
const FAVORITES_PAGE = '/contents/monograph/?page_size=10&page=1&is_favorite=true';

test.describe('the first page of an index', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(sampleUser('nora.field@example.test'));
  });

  test('that fails is asked for once and shows its banner until the index is opened anew', async ({
    page,
    request,
  }) => {
    // With 50 refusals in store, a repeated request would fail as well and show up in the count
    // rather than as a loaded list.
    await setFault(request, {
      kind: 'status',
      status: 500,
      pathPrefix: '/contents/monograph/',
      count: 50,
    });
    const sent = recordRequests(page);
    await page.goto('/features');
    const openDrugs = () => page.getByText('Drugs', { exact: true }).last().click();
    await openDrugs();
    await expect(page.getByText('Something went wrong.').first()).toBeVisible();
    // The length checks below read the array once and do not wait, so this pause gives an unwanted
    // repeat time to be sent.
    await page.waitForTimeout(1500);
    expect(sent.filter(line => line === `GET ${FAVORITES_PAGE}`)).toHaveLength(1);
    expect(sent.filter(line => line === 'GET /health')).toHaveLength(1);
    await expect(page.getByText('All Content')).toHaveCount(0);

    // A new opening asks again, once.
    await page.getByTestId('bottom-nav-features').click();
    // The old banner has to be gone before reopening, or it would satisfy the next check by
    // itself.
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    await openDrugs();
    await expect(page.getByText('Something went wrong.').first()).toBeVisible();
    await page.waitForTimeout(1000);
    // The record spans both openings: one request from the first and one from the second.
    expect(sent.filter(line => line === `GET ${FAVORITES_PAGE}`)).toHaveLength(2);
  });

  test('whose first answer alone fails shows the banner, not the list a second request would bring', async ({
    page,
    request,
  }) => {
    // No count is given here, unlike the test above. As only the first answer fails, a silent
    // retry would succeed and bring up "All Content", which the check below rules out.
    await setFault(request, { kind: 'status', status: 500, pathPrefix: '/contents/monograph/' });
    const sent = recordRequests(page);
    await page.goto('/drugs');
    await expect(page.getByText('Something went wrong.').first()).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByText('All Content')).toHaveCount(0);
    expect(sent.filter(line => line === `GET ${FAVORITES_PAGE}`)).toHaveLength(1);
  });

  test('a slow first page is asked for once and then shown', async ({ page, request }) => {
    await setFault(request, {
      kind: 'delay',
      delayMs: 2_000,
      pathPrefix: '/contents/monograph/',
      method: 'GET',
    });
    const sent = recordRequests(page);
    await page.goto('/drugs');
    // The answer is held for two seconds, so the wait is given ten.
    await expect(page.getByText('All Content')).toBeVisible({ timeout: 10_000 });
    expect(sent.filter(line => line === `GET ${FAVORITES_PAGE}`)).toHaveLength(1);
  });

  test('a first page whose answer is lost is asked for once and shows a banner', async ({
    page,
    request,
  }) => {
    await setFault(request, { kind: 'drop', pathPrefix: '/contents/monograph/', method: 'GET' });
    const sent = recordRequests(page);
    await page.goto('/drugs');
    await expect(page.getByText('Something went wrong.').first()).toBeVisible();
    await page.waitForTimeout(1_500);
    expect(sent.filter(line => line === `GET ${FAVORITES_PAGE}`)).toHaveLength(1);
    await expect(page.getByText('All Content')).toHaveCount(0);
  });
});
