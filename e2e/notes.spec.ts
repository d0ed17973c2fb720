import { expect, sampleUser, test } from './support';

test('the Notes page lists the notes in groups; a drug opens to its notes, and a row folds its card away', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/notes');

  await expect(page.getByText('Lab pickup times')).toBeVisible();
  await expect(page.getByText('Add Note')).toBeVisible();
  await expect(page.getByText('Drugs', { exact: true })).toBeVisible();

  // One accordion item per drug; its notes stand open inside it.
  await page.getByTestId('accordion-label-1').getByText('Zorvexin (Sample)').click();
  await expect(page.getByText('Doses', { exact: true })).toBeVisible();
  await expect(page.getByText('Check the invented dose chart twice.')).toBeVisible();
  await expect(page.getByText('Edit Note')).toHaveCount(2);

  // A note row folds its card away.
  await page.getByRole('button', { name: 'Doses' }).click();
  await expect(page.getByText('Check the invented dose chart twice.')).toHaveCount(0);
  await expect(page.getByText('Edit Note')).toHaveCount(1);
});
