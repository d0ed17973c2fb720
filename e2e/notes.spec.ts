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

// Luc starts without notes, and no other test writes any for him.
const LUC = sampleUser('luc.tremblay@example.test');
const NOTE_TEXT = 'Weigh before the second dose (sample e2e note).';

test('a note written inside a monograph section stays after a reload, shows on the Notes page and is deleted there', async ({
  page,
  signIn,
}) => {
  await signIn(LUC);
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.goto('/drug/1');
  await expect(
    page.getByTestId('content-item-header').getByText('Zorvexin (Sample)'),
  ).toBeVisible();

  await page.getByTestId('accordion-label-doses').click();
  const doses = page.getByTestId('section-doses');
  await doses.getByText('Add Note').click();

  // The editor opens inside the card; "Save" waits for some text.
  const save = doses.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await doses.getByRole('textbox', { name: 'Start typing here...' }).click();
  await page.keyboard.type(NOTE_TEXT);
  await save.click();
  await expect(doses.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(doses.getByText('Edit Note')).toBeVisible();
  await expect(doses.getByText(NOTE_TEXT)).toBeVisible();

  await page.reload();
  await page.getByTestId('accordion-label-doses').click();
  await expect(page.getByTestId('section-doses').getByText(NOTE_TEXT)).toBeVisible();

  await page.goto('/notes');
  const drug = page.getByTestId('accordion-label-1');
  await drug.getByText('Zorvexin (Sample)').click();
  await expect(page.getByRole('button', { name: 'Doses' })).toBeVisible();
  await page.getByText(NOTE_TEXT).click();

  // Deleting asks first; "Cancel" keeps the note.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(
    page.getByText('Your note will be permanently deleted. This cannot be undone.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(
    page.getByText('Your note will be permanently deleted. This cannot be undone.'),
  ).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText(NOTE_TEXT)).toHaveCount(0);
  await expect(page.getByText('Drugs', { exact: true })).toBeVisible();
  await expect(drug).toHaveCount(0);
});
