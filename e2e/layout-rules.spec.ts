/*
 * Measures layout rules in the drawn page: the button width on the two password pages at each
 * listed viewport, and the top rules of Home's first rows. Sizes and styles come from the browser
 * after the page has drawn, because before that there would be nothing to measure.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';
import { LAYOUT_VIEWPORTS, waitUntilDrawn } from './support/screens';

/** The width of the first element with this text and that of the column it stands in. */
const widthsOf = (page: Page, text: string) =>
  page.evaluate(label => {
    // Only a div without child elements can match, so a wrapper holding the same text isn't taken
    // for the title. The search then climbs to the button and its column.
    const title = Array.from(document.querySelectorAll('div')).find(
      element => element.childElementCount === 0 && element.textContent?.trim() === label,
    );
    const button = title?.closest('[role="button"]');
    const column = button?.closest('[data-testid="flow-button-slot"]')?.parentElement;
    // A missing element gives 0 instead of an error.
    return {
      button: button?.getBoundingClientRect().width ?? 0,
      column: column?.getBoundingClientRect().width ?? 0,
    };
  }, text);

for (const viewport of LAYOUT_VIEWPORTS) {
  test(`the password pages’ buttons are full width only below 768, at ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    for (const [path, title] of [
      ['/reset-password', 'Reset My Password'],
      ['/reset-password/verify/sample-reset-token/1001', 'Create New Password'],
    ]) {
      await page.goto(path);
      await waitUntilDrawn(page, title);
      const { button, column } = await widthsOf(page, title);
      // Rules out a column that wasn't found: without this, 0 would equal 0 and the narrow case
      // would pass.
      expect(column).toBeGreaterThan(0);
      // From 768 up, a button in a 700 wide column must stay under 350.
      if (viewport.width < 768) expect(button).toBe(column);
      else expect(button).toBeLessThan(column / 2);
    }
  });
}

test('Home rules its favorites’ first row on top, as it rules Top Viewed’s', async ({
  page,
  signIn,
}) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.setViewportSize(LAYOUT_VIEWPORTS[1]);
  await page.goto('/');
  await waitUntilDrawn(page, 'Top Viewed');
  const topRules = await page.evaluate(() => {
    // A row is the first box in it ruled underneath; the question is its rule on top.
    const ruleAbove = (row: Element | null) => {
      if (!row) return null;
      // The row itself is tried before its descendants, in document order.
      const box = [row, ...Array.from(row.querySelectorAll('*'))].find(
        element => getComputedStyle(element).borderBottomWidth !== '0px',
      );
      return box ? getComputedStyle(box).borderTopWidth : null;
    };
    const scroll = document.querySelector('[data-testid="home-scroll"]')!;
    const favorite = scroll.querySelector('[role="link"], a');
    const viewed = scroll.querySelector('[data-testid="content-card-extended"]');
    return { favorite: ruleAbove(favorite), viewed: ruleAbove(viewed) };
  });
  // A missing row or rule gives null, which fails here too.
  expect(topRules).toEqual({ favorite: '1px', viewed: '1px' });
});
