/*
 * Deals with the modals that open by themselves when a user with waiting notifications starts the
 * app: an invitation is accepted, one survey is closed and another answered. Both tests end with a
 * reload, because only a fresh start shows whether the modal is gone for good. They use up the
 * notifications they act on, so each run needs them to be present at its start.
 */
import { expect, sampleUser, test } from './support';

// Iris and Owen carry the sample notifications (server/data/notifications.ts); no other journey
// signs them in.

test('an invited user sees the group invitation over the app and joins the group', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('iris.vance@example.test'));
  await page.goto('/');

  const dialog = page.getByTestId('modal-box');
  await expect(dialog.getByText('Join Your Group')).toBeVisible();
  await expect(dialog.getByText(/Riverbend Animal Clinic \(sample\) group account/)).toBeVisible();
  const join = dialog.getByRole('button', { name: 'Join Group' });
  await expect(join).toBeDisabled();
  await page.screenshot({ path: 'build/notifications-invitation.png' });

  // The switch gives the consent that "Join Group" waits for.
  await dialog.getByRole('switch').click();
  await expect(join).toBeEnabled();
  await join.click();

  await expect(page.getByText('You have joined the group.')).toBeVisible();
  await expect(page.getByText('Join Your Group')).toHaveCount(0);
  // The service no longer lists the invitation: a fresh start shows no modal.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Absence proves nothing right after a reload, when the notifications may not have arrived yet.
  // The check therefore waits for the network to go quiet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Join Your Group')).toHaveCount(0);
});

test('a user answers the satisfaction survey and closes the recommendation survey', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('owen.pike@example.test'));
  await page.goto('/');

  // The recommendation survey lies on top of the satisfaction survey.
  const recommend = page.getByText(/how likely are you to recommend/);
  await expect(recommend).toBeVisible();
  await page.screenshot({ path: 'build/notifications-nps.png' });
  // With two surveys open there can be two close buttons; last() takes the one later in the
  // document, which belongs to the survey on top.
  await page.getByTestId('modal-close-button').last().click();
  await expect(recommend).toHaveCount(0);

  await expect(page.getByText('How satisfied are you with this product?')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByTestId('survey-star-4').click();
  await page
    .getByPlaceholder('Please provide any additional feedback you may have.')
    .fill('Quick to find doses.');
  await page.screenshot({ path: 'build/notifications-csat.png' });
  // The click waits for the button to become enabled, so it also fails if the star and the text
  // leave it disabled.
  await submit.click();

  await expect(page.getByText('How satisfied are you with this product?')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('How satisfied are you with this product?')).toHaveCount(0);
});
