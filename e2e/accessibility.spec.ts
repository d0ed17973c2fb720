import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support';
import {
  LAYOUT_VIEWPORTS,
  SCREEN_USERS,
  openScreen,
  screensByUser,
  signInAs,
  waitUntilDrawn,
} from './support/screens';

/**
 * Every screen at a phone's and a tablet's width, scanned as assistive technology reads it: no
 * axe violation of impact "serious" or "critical", and every control a pointer can press
 * reaches that technology too, with a role and a name. The README lists the rules left out.
 */

// The palette's own colours (the brand's light blue and greys on white): contrast is the
// palette's to settle, not the screens'.
const RULES_LEFT_OUT = ['color-contrast'];

const BLOCKING = new Set(['serious', 'critical']);

const SCREENS_PER_TEST = 4;

const chunks = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, index * size + size),
  );

/** Blocking violations, one line per element: rule, what it says, where. */
const axeViolations = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page })
    // Only violations are read: axe need not keep every passing element. (Options first: they
    // replace whatever was set before them.)
    .options({ resultTypes: ['violations'] })
    .disableRules(RULES_LEFT_OUT)
    .analyze();
  return violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(
        node => `${violation.id}: ${violation.help} at ${node.target.join(' ')} ${node.html}`,
      ),
    );
};

/**
 * Shown elements that draw the pointer hand (what the kit sets on anything that takes a press)
 * but give assistive technology no role or no name.
 */
const unnamedPressables = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const INTERACTIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    const isShown = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      return getComputedStyle(element).visibility !== 'hidden';
    };
    const nameOf = (element: HTMLElement) =>
      (
        element.getAttribute('aria-label') ??
        (element.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .map(id => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      ).trim() || element.innerText.trim();
    return (
      Array.from(document.querySelectorAll<HTMLElement>('[style*="cursor: pointer"]'))
        .filter(isShown)
        // A pressable inside another is that one's drawing (a link's text run, say).
        .filter(element => !element.parentElement?.closest('[style*="cursor: pointer"]'))
        .filter(element => {
          const hasRole = element.hasAttribute('role') || INTERACTIVE.has(element.tagName);
          return !hasRole || nameOf(element) === '';
        })
        .map(element => {
          const id = element.getAttribute('data-testid');
          const text = element.innerText.trim().slice(0, 40);
          return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}${
            id ? ` [${id}]` : ''
          } "${text}"`;
        })
    );
  });

test.describe.configure({ mode: 'parallel' });

// Each screen is loaded once, at the first width, then scanned at every width in turn: the
// browser build lays out by the window's width as it changes, and a load costs more than a scan.
const [FIRST_VIEWPORT] = LAYOUT_VIEWPORTS;

for (const [user, screens] of screensByUser()) {
  for (const part of chunks(screens, SCREENS_PER_TEST)) {
    const names = part.map(screen => screen.name).join(', ');
    test(`${user ?? 'signed out'}: ${names}`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await signInAs(page, request, user);
      for (const screen of part) {
        await page.setViewportSize(FIRST_VIEWPORT);
        await openScreen(page, screen);
        for (const viewport of LAYOUT_VIEWPORTS) {
          await test.step(`${screen.name} at ${viewport.width}`, async () => {
            if (viewport !== FIRST_VIEWPORT) {
              await page.setViewportSize(viewport);
              await waitUntilDrawn(page, screen.ready);
            }
            const where = `${screen.name} (${screen.path}) at ${viewport.width}`;
            expect.soft(await axeViolations(page), `axe, ${where}`).toEqual([]);
            expect.soft(await unnamedPressables(page), `pressables, ${where}`).toEqual([]);
          });
        }
      }
    });
  }
}

/** Opens a screen at the phone's width for the individual subscriber. */
const openOnPhone = async (page: Page, request: APIRequestContext, name: string, path: string) => {
  const user = SCREEN_USERS.individual;
  await page.setViewportSize(LAYOUT_VIEWPORTS[0]);
  await signInAs(page, request, user);
  await openScreen(page, { name, path, user });
};

test.describe('driven by roles and names alone', () => {
  test('the drawer opens from its Menu button and reads as the screens do', async ({
    page,
    request,
  }) => {
    await openOnPhone(page, request, 'home', '/');
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await expect(page.getByRole('link', { name: 'Help Center' })).toBeVisible();
    expect.soft(await axeViolations(page), 'axe, open drawer').toEqual([]);
    expect.soft(await unnamedPressables(page), 'pressables, open drawer').toEqual([]);
  });

  test('an account section and a select of its form say whether they are open, an option whether it is chosen', async ({
    page,
    request,
  }) => {
    await openOnPhone(page, request, 'account', '/account-information');
    const section = (expanded: boolean) =>
      page
        .getByRole('button', { name: 'Personal Information', expanded })
        .filter({ visible: true });
    await section(false).click();
    await expect(section(true)).toBeVisible();

    const country = (expanded: boolean) =>
      page.getByRole('button', { name: /^Country: /, expanded }).filter({ visible: true });
    const chosen = (await country(false).getAttribute('aria-label'))?.replace(/^Country: /, '');
    await country(false).click();
    await expect(country(true)).toBeVisible();
    await expect(
      page
        .getByRole('button', { name: chosen, exact: true, pressed: true })
        .filter({ visible: true }),
    ).toBeVisible();
    expect.soft(await axeViolations(page), 'axe, open select').toEqual([]);
    expect.soft(await unnamedPressables(page), 'pressables, open select').toEqual([]);
  });

  test("a new general note's title field is named from the string table", async ({
    page,
    request,
  }) => {
    await openOnPhone(page, request, 'notes', '/notes');
    await page.getByRole('button', { name: 'Add Note' }).filter({ visible: true }).first().click();
    await expect(page.getByRole('textbox', { name: 'Title', exact: true })).toBeVisible();
    expect.soft(await axeViolations(page), 'axe, new general note').toEqual([]);
  });

  test('the favorite star says whether the drug is a favorite', async ({ page, request }) => {
    // A user of its own: the star changes a record.
    await signInAs(page, request, SCREEN_USERS.ddxTester);
    await openScreen(page, { name: 'drug', path: '/drug/12', user: SCREEN_USERS.ddxTester });
    const star = (pressed: boolean) =>
      page.getByRole('button', { name: 'Favorite', pressed }).filter({ visible: true });
    await star(false).click();
    await expect(star(true)).toBeVisible();
    await star(true).click();
    await expect(star(false)).toBeVisible();
  });
});
