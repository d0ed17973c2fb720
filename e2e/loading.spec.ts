import type { Page, Route } from '@playwright/test';

import { expect, sampleUser, test as base } from './support';

// Luc has no notes and no notifications of his own, and no other journey writes any for him here.
const LUC = sampleUser('luc.tremblay@example.test');

/** A script of the build whose file name starts with `name` (the build adds a hash). */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

/**
 * Fails every fetch of the matching scripts while `failing` is set; counts every request. The
 * browser reports each refused script as a console error, and React the failed import it caught:
 * those alone are allowed below.
 */
const failScripts = async (page: Page, pattern: RegExp) => {
  const state = { failing: true, requests: 0 };
  await page.route(pattern, (route: Route) => {
    state.requests += 1;
    return state.failing ? route.abort('failed') : route.continue();
  });
  return state;
};

const test = base.extend({
  // Replaces the shared guard (still automatic) for this file's expected refusals.
  failOnConsoleError: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const refused =
        text.startsWith('Failed to load resource') &&
        /\/(api|assets)\//.test(message.location().url);
      if (refused || /Failed to fetch dynamically imported module/.test(text)) return;
      errors.push(`console.error: ${text}`);
    });
    page.on('pageerror', error => errors.push(`page error: ${error.stack ?? error.message}`));
    await provide();
    expect(errors, 'console errors and page errors during the test').toEqual([]);
  },
});

/** The sample service's answer for a user with one open group invitation. */
const invitation = {
  notifications: [
    {
      id: 9501,
      type: 'group-invitation',
      details: { groupName: 'Lakeside Clinic (sample)', role: 'member', membershipId: '9601' },
    },
  ],
};

/**
 * Opens the app on the invitation above with its modal's script refused: the refusal's state,
 * and the modal box it shows in.
 */
const openFailingInvitation = async (page: Page) => {
  await page.route(/\/api\/v1\/accounts\/user\/notifications\/?(\?.*)?$/, route =>
    route.request().method() === 'GET' ? route.fulfill({ json: invitation }) : route.continue(),
  );
  const modal = await failScripts(page, chunk('GroupInvitationNotificationModal'));
  await page.goto('/');
  return { modal, dialog: page.getByTestId('modal-box') };
};

test('the Drugs list never fetches the note editor; opening a note for editing does', async ({
  page,
  signIn,
}) => {
  await signIn(LUC);
  const editorRequests: string[] = [];
  page.on('request', request => {
    if (chunk('PageEditor.web').test(request.url())) editorRequests.push(request.url());
  });
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.goto('/drugs');
  await expect(page.getByText('All Content')).toBeVisible();
  // The screens' code loads ahead once the page stands: give it time to.
  await page.waitForLoadState('networkidle');
  expect(editorRequests).toEqual([]);

  // A monograph draws note cards too, and still fetches no editor.
  await page.goto('/drug/1');
  await expect(
    page.getByTestId('content-item-header').getByText('Zorvexin (Sample)'),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(editorRequests).toEqual([]);

  await page.getByTestId('accordion-label-doses').click();
  await page.getByTestId('section-doses').getByText('Add Note').click();
  await expect(
    page.getByTestId('section-doses').getByRole('textbox', { name: 'Start typing here...' }),
  ).toBeVisible();
  expect(editorRequests.length).toBeGreaterThan(0);
});

test('a note editor whose code fails to arrive says so in its card, and Retry fetches it again', async ({
  page,
  signIn,
}) => {
  await signIn(LUC);
  const editor = await failScripts(page, chunk('PageEditor.web'));
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.goto('/drug/1');
  await page.getByTestId('accordion-label-doses').click();
  const doses = page.getByTestId('section-doses');
  await doses.getByText('Add Note').click();

  await expect(doses.getByText('Something went wrong. Please try again.')).toBeVisible();
  const failedRequests = editor.requests;
  // The rest of the page goes on working: another section opens beside the failure.
  const other = page.locator('[data-testid^="accordion-label-"]:not([data-testid$="-doses"])');
  await other.first().click();
  await expect(doses.getByText('Something went wrong. Please try again.')).toBeVisible();

  editor.failing = false;
  await page.getByTestId('section-doses').getByRole('button', { name: /retry/i }).click();
  await expect(
    page.getByTestId('section-doses').getByRole('textbox', { name: 'Start typing here...' }),
  ).toBeVisible();
  // Nothing of the failure is remembered: the retry fetched the script again.
  expect(editor.requests).toBeGreaterThan(failedRequests);
});

test('an invitation whose code fails to arrive shows the error in its modal, the app stays usable, and Retry brings the invitation', async ({
  page,
  signIn,
}) => {
  await signIn(LUC);
  const { modal, dialog } = await openFailingInvitation(page);
  await expect(dialog.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Not the whole app's error page: the app stands behind the modal.
  await expect(page.getByTestId('app-root')).toBeVisible();
  const failedRequests = modal.requests;

  modal.failing = false;
  await dialog.getByRole('button', { name: /retry/i }).click();
  await expect(dialog.getByText('Join Your Group')).toBeVisible();
  await expect(dialog.getByText(/Lakeside Clinic \(sample\)/)).toBeVisible();
  expect(modal.requests).toBeGreaterThan(failedRequests);
});

test('a closed failure leaves the app working: another page opens from the address bar', async ({
  page,
  signIn,
}) => {
  await signIn(LUC);
  const { dialog } = await openFailingInvitation(page);
  await expect(dialog.getByText('Something went wrong. Please try again.')).toBeVisible();
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);

  await page.goto('/drugs');
  await expect(page.getByText('All Content')).toBeVisible();
});

test('once the sign-in page stands, the screens load ahead without a click', async ({ page }) => {
  const screens = new Set<string>();
  page.on('request', request => {
    if (chunk('routeScreens').test(request.url())) screens.add(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect.poll(() => screens.size, { timeout: 10_000 }).toBeGreaterThanOrEqual(10);
});
