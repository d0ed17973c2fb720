/*
 * Checks that a closed drawer is out of reach, that intro paragraphs do not run together, and that
 * characters typed into a note are not taken for formatting. Only the last test writes to the
 * service. It cleans up with direct requests in a finally block, so a failed check after the
 * reload still removes the note.
 */
import { expect, sampleUser, signInSampleUser, SERVICE_URL, test } from './support';

test('the closed drawer takes no focus and hides from assistive technology until it opens', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/');
  const toggler = page.getByTestId('drawer-toggler').filter({ visible: true });
  await expect(toggler).toBeVisible();
  const profile = page.getByRole('link', { name: 'Profile' });
  // A lookup by role skips what is hidden from assistive technology, so zero matches can hold even
  // while the link is in the document.
  await expect(profile).toHaveCount(0);

  const inDrawer = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid^="sidebar-"]')));
  // Checked after each press, so focus that merely passes through the drawer is caught too.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(false);
  }

  await toggler.click();
  await expect(profile).toBeVisible();
  await profile.focus();
  // Also shows that the helper can answer true, which gives the earlier false answers their
  // weight.
  expect(await inDrawer()).toBe(true);
});

test("a drug's intro paragraphs read as sentences apart", async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/drug/1');
  // The text spans the end of one paragraph and the start of the next: "advice.Zorvexin", without
  // the space, would not match.
  await expect(
    page.getByText(
      'Sample content: invented for demonstration only. Not clinical advice. Zorvexin is',
    ),
  ).toBeVisible();
});

// Tess writes no notes in any other test, and no notice of hers opens over the page.
const TESS = sampleUser('tess.okafor@example.test');
/**
 * Marks that a formatted note could take for bold, a heading, a list or superscript. Each doubled
 * backslash is a single one when typed, so the keyboard enters \*x\*.
 */
const TYPED = '**not bold** and __not__ C++ \\*x\\* # 1. ^^up^^';

test('text typed into a note as characters reads back as those characters', async ({
  page,
  request,
  signIn,
}) => {
  await signIn(TESS);
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.goto('/drug/1');
  await page.getByTestId('accordion-label-doses').click();
  const doses = page.getByTestId('section-doses');
  await doses.getByText('Add Note').click();
  await doses.getByRole('textbox', { name: 'Start typing here...' }).click();
  await page.keyboard.type(TYPED);
  await doses.getByRole('button', { name: 'Save' }).click();
  await expect(doses.getByText('Edit Note')).toBeVisible();

  try {
    await page.reload();
    await page.getByTestId('accordion-label-doses').click();
    const note = page.getByTestId('section-doses').getByText(TYPED, { exact: true });
    await expect(note).toBeVisible();
    await expect(page.getByTestId('section-doses').locator('strong, b')).toHaveCount(0);
  } finally {
    // Signs in anew for a token of its own, so the clean-up does not depend on the state the page
    // was left in.
    const { access } = await signInSampleUser(request, TESS);
    const headers = { Authorization: `Bearer ${access}` };
    // The item's notes by section.
    const notes: Record<string, { id: number }> = await (
      await request.get(`${SERVICE_URL}/api/v1/notes/contents/1/`, { headers })
    ).json();
    // Removes all of this user's notes on item 1, not just the one typed here.
    for (const { id } of Object.values(notes)) {
      await request.delete(`${SERVICE_URL}/api/v1/notes/contents/1/${id}/`, { headers });
    }
  }
});
