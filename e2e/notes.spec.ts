/*
 * Takes notes through their life in the browser: read in groups, written and deleted, and saved
 * again after a lost answer. The first test only reads. The other two share one user and need to
 * find "Add Note" in the doses section, so each removes what it wrote before it ends. The last one
 * also records the requests that write and delays one of them at the service, to tell a note
 * created once from a duplicate.
 */
import { expect, openHarness, sampleUser, setFault, test } from './support';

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
  // Two cards stood open before the press and one is left, so only the pressed row's card has
  // closed.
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
  // "Save" leaves together with the editor. Waiting for that first keeps the text check below from
  // matching what was typed in a still open editor.
  await expect(doses.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(doses.getByText('Edit Note')).toBeVisible();
  await expect(doses.getByText(NOTE_TEXT)).toBeVisible();

  // The reload drops what the page holds in memory, so the text can only reappear if the note was
  // kept beyond it.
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
  // The question is open over the page, and last() takes the matching button that comes latest in
  // the document.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(
    page.getByText('Your note will be permanently deleted. This cannot be undone.'),
  ).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete' }).click();
  // The button that asked and the one that confirms have the same name. A plain locator refuses to
  // click when it has two matches, so last() picks the later one.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText(NOTE_TEXT)).toHaveCount(0);
  await expect(page.getByText('Drugs', { exact: true })).toBeVisible();
  // The drug's item goes together with its only note.
  await expect(drug).toHaveCount(0);
});

test('a note whose first save lost its answer is created once: Save again finds it and updates it', async ({
  page,
  request,
  signIn,
}) => {
  await signIn(LUC);
  await page.setViewportSize({ width: 1000, height: 900 });
  // The test page holds the whole app with its client, whose time-out the test shortens.
  await openHarness(page);
  // The time-out is changed on the running client, so the move to the drug must stay within the
  // same document: page.goto would load the app afresh with its default time-out. pushState fires
  // no popstate by itself, hence the event sent by hand.
  await page.evaluate(() => {
    window.kelvra!.client.defaults.timeout = 1_500;
    history.pushState({}, '', '/drug/11');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect(
    page.getByTestId('content-item-header').getByText('Brambleprofen (Sample)'),
  ).toBeVisible();
  await page.getByTestId('accordion-label-doses').click();
  const doses = page.getByTestId('section-doses');
  await doses.getByText('Add Note').click();
  await doses.getByRole('textbox', { name: 'Start typing here...' }).click();
  await page.keyboard.type('Written once (sample e2e note).');

  // Keeps the method and path of each request to the notes other than a GET, in the order sent.
  // Reads are left out so that they cannot disturb the comparison below.
  const posts: string[] = [];
  page.on('request', sent => {
    if (sent.method() !== 'GET' && new URL(sent.url()).pathname.includes('/notes/')) {
      posts.push(`${sent.method()} ${new URL(sent.url()).pathname}`);
    }
  });
  // The service takes 3 s and still writes the note; the client gives up after 1.5 s.
  await setFault(request, {
    kind: 'delay',
    delayMs: 3_000,
    pathPrefix: '/notes/contents/11/',
    method: 'POST',
  });
  await doses.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The error comes after about 1.5 s. Another 2.5 s makes about 4 s, past the service's 3 s, so
  // the first note is already written when "Save" is pressed again.
  await page.waitForTimeout(2_500);

  await doses.getByRole('button', { name: 'Save' }).click();
  await expect(doses.getByText('Edit Note')).toBeVisible();
  // A second POST would mean a second note. The PATCH path needs the id of the note already
  // created, although the answer to the POST never reached the client.
  expect(posts).toEqual([
    'POST /api/v1/notes/contents/11/',
    expect.stringMatching(/^PATCH \/api\/v1\/notes\/contents\/11\/\d+\/$/),
  ]);

  // Reads the item's notes, which are keyed by section, and deletes them before the keys are
  // compared, so that a failed comparison still leaves nothing behind for other tests of this
  // user.
  const held = await page.evaluate(async () => {
    const { client } = window.kelvra!;
    const notes = (await client.get('/notes/contents/11/')).data as Record<string, { id: number }>;
    await Promise.all(
      Object.values(notes).map(note => client.delete(`/notes/contents/11/${note.id}/`)),
    );
    return Object.keys(notes);
  });
  expect(held).toEqual(['doses']);
});
