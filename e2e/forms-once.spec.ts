/*
 * Checks that a form sends its data once, keeps everything typed and shows its failures. The
 * double-click test counts requests on the account page; the other three work in the group admin's
 * invite dialog. Requests are gathered by a recorder that has to be started before the click it
 * watches. Where an invitation would really be sent, a server fault is set first, so the tests
 * leave the group unchanged.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, setFault, test } from './support';

/** The requests of `method` to the API path ending in `path` that the page sends from now on. */
const recordRequests = (page: Page, method: string, path: string) => {
  const sent: { url: string; body: unknown }[] = [];
  page.on('request', request => {
    // Only the path is compared, so a query string doesn't stop a match. The array is returned at
    // once and goes on filling as requests are sent; read it after the page has shown its result.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) {
      sent.push({ url: request.url(), body: request.postDataJSON() });
    }
  });
  return sent;
};

test('a double click on "Save Changes" sends the email change and the occupation details once', async ({
  page,
  signIn,
}) => {
  // Nora's occupation details are saved as they stand, and an email change waits for its link:
  // neither changes what other tests read.
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/account-information');

  await page.getByRole('button', { name: 'Account Details' }).click();
  await page.getByText(/^change email$/i).click();
  await page
    .getByRole('textbox', { name: 'New Email Address', exact: true })
    .fill('nora.next@example.test');
  await page
    .getByRole('textbox', { name: 'Confirm New Email Address', exact: true })
    .fill('nora.next@example.test');
  // Started after the form is filled, so the list holds just what the double click sends.
  const emailChanges = recordRequests(page, 'POST', '/accounts/user/email-change/');
  await page.getByText(/^save changes$/i).dblclick();
  await expect(page.getByText('Verify your new email address').first()).toBeVisible();
  expect(emailChanges).toHaveLength(1);
  await page.getByTestId('confirmation-close-button').click();

  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // a fast answer. Saving starts only once the stored details have come back, so the form isn't
  // saved before they arrive.
  const record = page.waitForResponse(
    response =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith('/accounts/user/occupation-details/'),
  );
  await page.getByRole('button', { name: 'Occupation Details' }).click();
  await record;
  const saves = recordRequests(page, 'PUT', '/accounts/user/occupation-details/');
  await page.getByText(/^save changes$/i).dblclick();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('Success!')).toHaveCount(1);
  expect(saves).toHaveLength(1);
});

/** The sample group's admin. */
const GROUP_ADMIN = sampleUser('ada.quill@example.test');

/** Signs the group's admin in and opens the invite dialog: its email field. */
const openInviteDialog = async (
  page: Page,
  signIn: (user: typeof GROUP_ADMIN) => Promise<unknown>,
) => {
  await signIn(GROUP_ADMIN);
  await page.goto('/admin-dashboard');
  await page.getByRole('button', { name: /^invite new users$/i }).click();
  // The field is found from its caption: the first input after that text in document order.
  return page
    .getByText('Enter email addresses separated by a space or comma')
    .locator('xpath=following::input[1]');
};

/** Invitations are refused (a fault of the calling test alone): the sample group stays as seeded. */
const refuseInvitations = (request: Parameters<typeof setFault>[0]) =>
  setFault(request, {
    kind: 'status',
    status: 500,
    method: 'POST',
    pathPrefix: '/groups/invite-members/',
    body: { detail: { message: 'Invitations are paused (sample).', code: 'paused' } },
  });

test('the invite dialog makes a chip on a space, comma, Enter or Tab and invites the text left in the field', async ({
  page,
  request,
  signIn,
}) => {
  const field = await openInviteDialog(page, signIn);
  const chips = ['on.space@example.test', 'on.comma@example.test', 'on.enter@example.test'];
  // Keys are sent one by one because the separators act as they are typed. The space and the comma
  // are part of the typed text, while Enter and Tab are pressed on their own.
  await field.pressSequentially(`${chips[0]} `);
  await field.pressSequentially(`${chips[1]},`);
  await field.pressSequentially(chips[2]);
  await field.press('Enter');
  await field.pressSequentially('on.tab@example.test');
  await field.press('Tab');
  for (const chip of [...chips, 'on.tab@example.test']) {
    await expect(page.getByText(chip, { exact: true })).toBeVisible();
  }
  // An empty field shows that the last address moved into its chip and isn't merely visible as
  // typed text.
  await expect(field).toHaveValue('');
  await field.click();
  // No separator follows this address, so it's still plain text when Invite is pressed.
  await field.pressSequentially('second.left@example.test');

  await refuseInvitations(request);
  const invitations = recordRequests(page, 'POST', '/groups/invite-members/');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page.getByTestId('notification')).toBeVisible();
  // One request is expected, with the four chips in typed order and the unfinished address last.
  // Other fields of the body are left open.
  expect(invitations.map(sent => sent.body)).toEqual([
    expect.objectContaining({
      emails: [...chips, 'on.tab@example.test', 'second.left@example.test'],
    }),
  ]);
});

test('a failure of the open invite dialog is shown in a banner drawn above the dialog', async ({
  page,
  request,
  signIn,
}) => {
  const field = await openInviteDialog(page, signIn);
  // The closing comma turns the address into a chip, so the dialog has something to send and the
  // fault can answer it.
  await field.pressSequentially('banner.check@example.test,');
  await refuseInvitations(request);
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  const banner = page.getByTestId('notification');
  await expect(banner).toBeVisible();
  // The dialog stays open under the banner: what lies on top at the banner is the banner.
  await expect(page.getByTestId('modal-box')).toBeVisible();
  const box = await banner.boundingBox();
  expect(box).not.toBeNull();
  // The browser names the topmost element at the banner's centre, and the search climbs from there
  // to the banner. A banner at x 40 that is 300 wide is probed at x 190. The point is passed in
  // because this function runs in the page and can't see the test's variables.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="notification"]'),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onTop).toBe(true);
});

test('text in the invite field that is no address is refused with the reason, never dropped', async ({
  page,
  signIn,
}) => {
  const field = await openInviteDialog(page, signIn);
  await field.pressSequentially('not-an-address');
  // No fault is set here: the dialog itself has to refuse the text, so the list must stay empty.
  const invitations = recordRequests(page, 'POST', '/groups/invite-members/');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(
    page.getByText('Please enter a valid email address (name@example.com).'),
  ).toBeVisible();
  await expect(field).toHaveValue('not-an-address');
  expect(invitations).toHaveLength(0);
  await expect(page.getByText('Success!')).toHaveCount(0);
});
