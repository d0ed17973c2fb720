import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { sampleUser, signInSampleUser } from './service';
import { putSessionInPage } from './session';

/**
 * Every screen the sample users can reach in the browser build, for checks that go over all of
 * them (layout, accessibility):
 *
 *   import { APP_SCREENS, LAYOUT_VIEWPORTS, openScreen, screensByUser, signInAs } from './support/screens';
 *
 *   for (const viewport of LAYOUT_VIEWPORTS) {
 *     for (const [user, screens] of screensByUser()) {
 *       test(`${user ?? 'signed out'} at ${viewport.width}`, async ({ page, request }) => {
 *         await page.setViewportSize(viewport);
 *         await signInAs(page, request, user); // before the first page load; null stays signed out
 *         for (const screen of screens) {
 *           await openScreen(page, screen); // loads its path and waits until it has drawn
 *           // … measure or scan the page
 *         }
 *       });
 *     }
 *   }
 *
 * - `user` is a sample user's email (server/data/users.ts) or null for a signed-out page.
 *   Screens of one user can share one page: the session is put in once, each screen is a fresh
 *   page load of its path.
 * - None of these screens changes a record when it is opened (links that act on opening, such as
 *   a valid email-change link, are left out), and none stands on a record another test changes
 *   (the invitation links are ones no test acts on), so the list runs beside any other test.
 * - `ready` is a text the screen shows once its data is in; `openScreen` also waits for the
 *   loading indicators to go, for the network to go quiet and for the fonts.
 * - `steps` are what a user does once the screen has drawn, to reach the state the entry stands
 *   for (a section opened, a form shown); `openScreen` runs them and waits again.
 */

/** Sample users whose screens differ: each stands for one kind of account. */
export const SCREEN_USERS = {
  /** An individual subscriber: most screens. */
  individual: 'nora.field@example.test',
  /** A shared (institution) account: no account pages, no emailed handouts. */
  shared: 'front-desk@example.test',
  /** A tester with the differential-diagnosis flag. */
  ddxTester: 'tess.okafor@example.test',
  /** The sample group's admin: the admin dashboard. */
  groupAdmin: 'ada.quill@example.test',
  /** A member of the sample group. */
  groupMember: 'milo.brandt@example.test',
  /** Has a pending group invitation that nothing answers: it shows over Home. */
  invited: 'wren.lark@example.test',
  /** Has the two surveys, which nothing answers: they show over Home. */
  surveyed: 'xavi.reed@example.test',
} as const;

export type ScreenUser = (typeof SCREEN_USERS)[keyof typeof SCREEN_USERS];

export type AppScreen = {
  /** A readable name, unique in the list: test titles and screenshot file names use it. */
  name: string;
  /** The address the screen is opened by (path and query). */
  path: string;
  /** Whose session the page starts with; null for a signed-out page. */
  user: ScreenUser | null;
  /** A text the screen shows once it has drawn its data. */
  ready?: string | RegExp;
  /** Presses after the screen has drawn that bring it into the state this entry stands for. */
  steps?: (page: Page) => Promise<void>;
};

/** Presses a button by its visible name. */
const press = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first().click();

/** Account Details opened, with both of its change forms shown. */
const openChangeForms = async (page: Page) => {
  await page
    .getByText('Account Details', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await press(page, 'Change email');
  await press(page, 'Change password');
};

const { individual, shared, ddxTester, groupAdmin, groupMember, invited, surveyed } = SCREEN_USERS;

export const APP_SCREENS: readonly AppScreen[] = [
  // An individual subscriber.
  { name: 'home', path: '/', user: individual, ready: 'Top Viewed' },
  { name: 'features', path: '/features', user: individual },
  { name: 'tools', path: '/tools', user: individual },
  { name: 'drugs list', path: '/drugs', user: individual },
  { name: 'drug', path: '/drug/1', user: individual, ready: 'Zorvexin (Sample)' },
  {
    name: 'large drug monograph',
    path: '/drug/2',
    user: individual,
    ready: 'Zorvexin Extended Reference (Sample)',
  },
  { name: 'drug handouts list', path: '/drug-handouts', user: individual },
  { name: 'drug handout', path: '/drug-handout/601', user: individual },
  { name: 'clinical handouts list', path: '/clinical-handouts', user: individual },
  { name: 'clinical handout', path: '/clinical-handout/602', user: individual },
  { name: 'selected handouts', path: '/selected-handouts', user: individual },
  { name: 'dx & tx list', path: '/dx-tx-main', user: individual },
  { name: 'dx & tx brief', path: '/dx-tx/202', user: individual },
  { name: 'algorithms list', path: '/algorithms', user: individual },
  { name: 'algorithm', path: '/algorithm/401', user: individual },
  { name: 'appendix list', path: '/appendices', user: individual },
  { name: 'appendix entry', path: '/appendix/501', user: individual },
  { name: 'interaction checker', path: '/interaction-checker', user: individual },
  {
    name: 'interaction checker results',
    path: '/interaction-checker?drugs=11,1,13',
    user: individual,
    ready: 'Do not give together (sample alert).',
  },
  { name: 'search', path: '/search', user: individual },
  { name: 'notes', path: '/notes', user: individual },
  { name: 'calculator', path: '/calculator', user: individual },
  { name: 'account information', path: '/account-information', user: individual },
  {
    name: 'account information, change forms',
    path: '/account-information',
    user: individual,
    steps: openChangeForms,
  },
  // Other kinds of account.
  { name: 'home, shared account', path: '/', user: shared },
  { name: 'drug handout, shared account', path: '/drug-handout/601', user: shared },
  { name: 'ddx list', path: '/ddx-main', user: ddxTester },
  { name: 'ddx item', path: '/ddx/301', user: ddxTester },
  { name: 'admin dashboard', path: '/admin-dashboard', user: groupAdmin },
  { name: 'account information, group admin', path: '/account-information', user: groupAdmin },
  { name: 'account information, group member', path: '/account-information', user: groupMember },
  { name: 'group invitation over home', path: '/', user: invited, ready: 'Join Your Group' },
  {
    name: 'surveys over home',
    path: '/',
    user: surveyed,
    ready: /how likely are you to recommend/,
  },
  // Signed out.
  { name: 'sign in', path: '/login', user: null },
  { name: 'reset password', path: '/reset-password', user: null },
  {
    name: 'password recovery',
    path: '/reset-password/verify/sample-reset-token/1001',
    user: null,
  },
  {
    name: 'password recovery, expired link',
    path: '/reset-password/verify/sample-expired-token/1001',
    user: null,
  },
  {
    name: 'group invitation, new account',
    path: `/join-group/verify/2107/${encodeURIComponent('cXVpbm4uaGFydA==')}`,
    user: null,
    ready: '1. Create an Account',
  },
  {
    name: 'group invitation, existing account',
    path: `/join-group/verify/2103/${encodeURIComponent('bHVjLnRyZW1ibGF5')}`,
    user: null,
    ready: 'Join Your Group',
  },
  {
    name: 'email change, expired link',
    path: `/email-change/verify/sample-expired-email-token/1001/${encodeURIComponent('nora.late@example.test')}`,
    user: null,
  },
];

/** The widths every screen is checked at: a phone, and a tablet held upright. */
export const LAYOUT_VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;

export type LayoutViewport = (typeof LAYOUT_VIEWPORTS)[number];

/** The screens grouped by their user, in list order, so each group can share one page. */
export const screensByUser = (
  screens: readonly AppScreen[] = APP_SCREENS,
): Map<ScreenUser | null, AppScreen[]> => {
  const groups = new Map<ScreenUser | null, AppScreen[]>();
  for (const screen of screens) {
    groups.set(screen.user, [...(groups.get(screen.user) ?? []), screen]);
  }
  return groups;
};

/** Starts the page signed in as `user` (null: signed out). Call once, before the first load. */
export const signInAs = async (
  page: Page,
  request: APIRequestContext,
  user: ScreenUser | null,
): Promise<void> => {
  if (user === null) return;
  await putSessionInPage(page, await signInSampleUser(request, sampleUser(user)));
};

/** Loads the screen's path and waits until it has drawn: data in, loaders gone, fonts loaded. */
export const openScreen = async (page: Page, screen: AppScreen): Promise<void> => {
  watchRequests(page);
  await page.goto(screen.path);
  await waitUntilDrawn(page, screen.ready);
  if (screen.steps) {
    await screen.steps(page);
    await waitUntilDrawn(page);
  }
};

/** Waits until the page at hand has drawn (see `openScreen`). */
export const waitUntilDrawn = async (page: Page, ready?: string | RegExp): Promise<void> => {
  const watchedBefore = watched.has(page);
  watchRequests(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('init-loading-screen')).toHaveCount(0);
  if (ready !== undefined) {
    await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
  }
  // Requests sent before the watch began are unknown to it: wait the browser's longer way then.
  if (watchedBefore) await requestsSettled(page);
  else await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading-indicator').filter({ visible: true })).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Two frames: whatever the last answer set off has been laid out and painted.
    await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
};

type RequestWatch = { inFlight: number; lastChange: number };

const watched = new WeakMap<Page, RequestWatch>();

/** Counts the page's requests in flight from now on (once per page). */
const watchRequests = (page: Page) => {
  if (watched.has(page)) return;
  const watch: RequestWatch = { inFlight: 0, lastChange: Date.now() };
  watched.set(page, watch);
  const change = (step: number) => () => {
    watch.inFlight = Math.max(0, watch.inFlight + step);
    watch.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
};

// Long enough for an answer to set off the next request, far shorter than the browser's 500 ms.
const QUIET_MS = 150;
const SETTLE_TIMEOUT_MS = 10_000;

/** Resolves once no request of the page has been in flight for a short while. */
const requestsSettled = async (page: Page) => {
  const watch = watched.get(page)!;
  const giveUp = Date.now() + SETTLE_TIMEOUT_MS;
  while (watch.inFlight > 0 || Date.now() - watch.lastChange < QUIET_MS) {
    if (Date.now() > giveUp) throw new Error(`${watch.inFlight} requests still in flight`);
    await page.waitForTimeout(25);
  }
};
