import type { APIRequestContext, Page } from '@playwright/test';

import {
  clearFaults,
  expect,
  openHarness,
  putSessionInPage,
  sampleUser,
  SERVICE_URL,
  sessionInPage,
  setFault,
  signInSampleUser,
  test,
  type Fault,
  type SampleUser,
} from './support';
import { ROAD_ANNOTATION, ROAD_FAULTS } from './support/roadsReporter';

/**
 * The main roads a user takes, each once clean and once under each fault that matters to it.
 * Every test is titled "<road> › <fault>" so the roads reporter can lay the run out as a table.
 */

type FaultName = (typeof ROAD_FAULTS)[number];

type Target = { pathPrefix: string; method?: string; count?: number };

/**
 * How the failed step shows itself: a banner in place of the screen, a flash notification, or a
 * form that shows a server issue in its own message line (and the rest as a notification), or
 * the generic error text in place of the part that failed.
 */
type Failure = 'banner' | 'notification' | 'form' | 'inline';

// The client waits 30 s; the slow fault runs on the test page with this shorter wait instead.
const SHORT_TIMEOUT_MS = 1500;
const SLOW_ANSWER_MS = 4000;

const faultsFor = (name: FaultName, target: Target): Fault[] => {
  const failing = { count: 1, ...target };
  switch (name) {
    case 'clean':
      return [];
    case '500, service healthy':
      return [{ kind: 'status', status: 500, ...failing }];
    case '500, /health failing':
      return [
        { kind: 'status', status: 500, ...failing },
        { kind: 'status', status: 500, pathPrefix: '/health', count: 1 },
      ];
    case '401 once, renewed':
      return [{ kind: 'status', status: 401, ...failing }];
    case 'dropped connection':
      return [{ kind: 'drop', ...failing }];
    case 'slow past time-out':
      return [{ kind: 'delay', delayMs: SLOW_ANSWER_MS, ...failing }];
    case 'refresh refused':
      return [
        { kind: 'status', status: 401, ...failing },
        { kind: 'status', status: 401, pathPrefix: '/token/refresh/', method: 'POST', count: 1 },
      ];
  }
};

const GENERIC_BANNER = 'Something went wrong.';
const SERVER_ISSUE = /We’re having some issues with our servers/;
const GENERIC_NOTIFICATION = 'Something went wrong. Please try again.';

/** What the user should see while the fault lasts (the browser build: no answer is no server issue). */
const expectFailureShown = async (page: Page, name: FaultName, road: Road) => {
  if (name === 'refresh refused') {
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect.poll(() => sessionInPage(page)).toBeNull();
    return;
  }
  const serverIssue = name === '500, /health failing';
  if (road.failure === 'banner') {
    await expect(
      serverIssue ? page.getByText(SERVER_ISSUE) : page.getByText(GENERIC_BANNER, { exact: true }),
    ).toBeVisible();
    return;
  }
  const text = serverIssue && road.namesServerIssue ? SERVER_ISSUE : GENERIC_NOTIFICATION;
  await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
};

/** In-app navigation to a path without reloading the page (the test page keeps its settings). */
const goTo = async (page: Page, path: string) => {
  await page.evaluate(target => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
};

/** One sample user per worker: the roads change favorites and profiles. */
const roadUser = (parallelIndex: number): SampleUser =>
  sampleUser(`${['rhea', 'saul', 'tove', 'ugo'][parallelIndex % 4]}.road@example.test`);

type RoadContext = { page: Page; request: APIRequestContext; user: SampleUser };

type Road = {
  name: string;
  /** The request the faults hit. */
  target: Target;
  failure: Failure;
  /** A notification or form that names a server issue as such (else the generic text). */
  namesServerIssue?: boolean;
  faults: readonly FaultName[];
  /** Whether the road starts signed in (sign-in itself does not). */
  signedIn?: boolean;
  /** Steps on ordinary page loads before the test page opens. */
  prepare?: (context: RoadContext) => Promise<void>;
  /** Where the road starts, on the page already open. */
  start: (context: RoadContext) => Promise<void>;
  /** The step that sends the faulted request. */
  act: (context: RoadContext) => Promise<void>;
  /** What the step gives when it works. */
  done: (context: RoadContext) => Promise<void>;
  /** After the fault is cleared: how the user gets the step done (Retry, the next focus, again). */
  recover: (context: RoadContext) => Promise<void>;
  /** After a refused refresh has ended the session and the user signed in again. */
  afterSignInAgain?: (context: RoadContext) => Promise<void>;
};

const ALL_FAULTS: readonly FaultName[] = ROAD_FAULTS;

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

const submitSignIn = async (page: Page, user: SampleUser) => {
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill(user.password);
  await page.getByRole('button', { name: /^sign in$/i }).click();
};

const expectHome = async (page: Page) => {
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeHidden();
  await expect(page.getByTestId('bottom-nav').getByText('Home')).toBeVisible();
};

const MONOGRAPH = 'Brambleprofen (Sample)';
const NOTE_TEXT = 'Recheck the weight before the second dose (sample road note).';
const FAVORITES_PATH = '/accounts/user/favorites/';

/** The user's favorites as the service holds them. */
const favoriteIds = async (request: APIRequestContext, user: SampleUser): Promise<number[]> => {
  const { access } = await signInSampleUser(request, user);
  const response = await request.get(`${SERVICE_URL}/api/v1${FAVORITES_PATH}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return (await response.json()) as number[];
};

const HANDOUTS = [
  ['/drug-handout/614', 'Fennicort (Sample) for Pets'],
  ['/clinical-handout/615', 'Pretend Dental Cleaning (Sample)'],
] as const;

const expectSelectedHandouts = async (page: Page) => {
  for (const [, title] of HANDOUTS) {
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  }
};

const interactionGroup = (page: Page, label: string) =>
  page.getByTestId(/^accordion-label-/).filter({ hasText: label });

const calculatorKey = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const roads: Road[] = [
  {
    name: 'sign in → Home',
    target: { pathPrefix: '/token/', method: 'POST' },
    failure: 'form',
    namesServerIssue: true,
    // Sign-in goes without a token: no renewal, no refresh to refuse.
    faults: [
      'clean',
      '500, service healthy',
      '500, /health failing',
      'dropped connection',
      'slow past time-out',
    ],
    signedIn: false,
    start: async () => undefined,
    act: ({ page, user }) => submitSignIn(page, user),
    done: ({ page }) => expectHome(page),
    recover: async ({ page }) => {
      await page.getByRole('button', { name: /^sign in$/i }).click();
    },
  },
  {
    name: 'Drugs → letter → monograph → section',
    target: { pathPrefix: '/contents/monograph/11/', method: 'GET' },
    failure: 'banner',
    faults: ALL_FAULTS,
    start: async ({ page }) => {
      await page.getByTestId('bottom-nav').getByText('Features').click();
      await page.getByText('Drugs', { exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByText('All Content')).toBeVisible();
      await page.getByText('New', { exact: true }).click();
    },
    act: async ({ page }) => {
      await page.getByTestId('accordion-row-new').getByText(MONOGRAPH, { exact: true }).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText('Brambleprofene, BPF-7')).toBeVisible();
      await page.getByTestId('toc-toggle').click();
      await page
        .getByTestId('toc-dropdown')
        .getByText('Client Information', { exact: true })
        .click();
      await expect(page.getByText('Give with food; see the sample handouts.')).toBeInViewport();
    },
    // The item is fetched afresh on every opening: back to the list and in again.
    recover: async ({ page }) => {
      await page.goBack();
      await page.getByTestId('accordion-row-new').getByText(MONOGRAPH, { exact: true }).click();
    },
  },
  {
    name: 'add and remove a favorite',
    target: { pathPrefix: FAVORITES_PATH, method: 'POST' },
    failure: 'notification',
    faults: ALL_FAULTS,
    start: async ({ page }) => {
      await goTo(page, '/drug/11');
      await expect(page.getByText('Brambleprofene, BPF-7')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByTestId('favorite-star').filter({ visible: true }).click();
    },
    done: async ({ page, request, user }) => {
      await expect.poll(() => favoriteIds(request, user)).toContain(11);
      await page.getByTestId('favorite-star').filter({ visible: true }).click();
      await expect.poll(() => favoriteIds(request, user)).not.toContain(11);
    },
    recover: async ({ page, request, user }) => {
      expect(await favoriteIds(request, user)).not.toContain(11);
      await page.getByTestId('favorite-star').filter({ visible: true }).click();
    },
  },
  {
    name: 'select two handouts and email them',
    target: { pathPrefix: '/medication-guides/send-email/', method: 'POST' },
    failure: 'notification',
    faults: ALL_FAULTS,
    // The selection is made on pages of their own; it outlives the loads into the test page.
    prepare: async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 900 });
      for (const [path, title] of HANDOUTS) {
        await page.goto(path);
        await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
        await page.getByText('Select', { exact: true }).click();
        await expect(page.getByText('Share Selected Handouts')).toBeVisible();
      }
    },
    start: async ({ page }) => {
      await goTo(page, '/selected-handouts');
      await expectSelectedHandouts(page);
      await page.getByRole('tab', { name: 'Email' }).click();
      await page.getByLabel('Email To', { exact: true }).fill('owner@example.test');
      await page.getByLabel('Confirm Email To').fill('owner@example.test');
      await page.getByLabel('Subject').fill('Handouts for Biscuit (sample)');
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Email Handouts' }).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText('Success!')).toBeVisible();
    },
    recover: async ({ page }) => {
      await expectSelectedHandouts(page);
      await page.getByRole('button', { name: 'Email Handouts' }).click();
    },
    // A refused refresh resets the session alone: the selection is still there.
    afterSignInAgain: async ({ page }) => {
      await goTo(page, '/selected-handouts');
      await expectSelectedHandouts(page);
    },
  },
  {
    name: 'interaction checker with two drugs',
    // The names and the interactions of the two drugs: both fail.
    target: { pathPrefix: '/contents/drug-interaction-checker/', method: 'GET', count: 2 },
    failure: 'inline',
    faults: ALL_FAULTS,
    start: async ({ page }) => {
      await goTo(page, '/drug/11');
      await page.getByText('Interaction Checker').filter({ visible: true }).first().click();
      await expect(page.getByText('See interactions for Brambleprofen (Sample)')).toBeVisible();
      await page.getByPlaceholder(/^Enter (another|a) drug name$/).fill('zorvex');
      await expect(
        page.getByText('Zorvexin (Sample)', { exact: true }).locator('visible=true'),
      ).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByText('Zorvexin (Sample)', { exact: true }).locator('visible=true').click();
    },
    done: async ({ page }) => {
      await expect(interactionGroup(page, 'Major')).toContainText('2');
    },
    recover: async ({ page }) => {
      await page.reload();
    },
  },
  {
    name: 'calculator',
    target: { pathPrefix: '/' },
    failure: 'banner',
    // The calculator works on the device alone: no request for a fault to hit.
    faults: ['clean'],
    start: async ({ page }) => {
      await goTo(page, '/calculator');
      await expect(calculatorKey(page, '=')).toBeVisible();
    },
    act: async ({ page }) => {
      for (const name of ['1', '2', '.', '5', '×', '2', '='])
        await calculatorKey(page, name).click();
    },
    done: async ({ page }) => {
      await expect(
        page.getByTestId('calculator-display').getByText('25', { exact: true }),
      ).toBeVisible();
    },
    recover: async () => undefined,
  },
  {
    name: 'profile personal information saved',
    target: { pathPrefix: '/accounts/user/personal-information/', method: 'PUT' },
    failure: 'notification',
    namesServerIssue: true,
    faults: ALL_FAULTS,
    start: async ({ page }) => {
      await goTo(page, '/account-information');
      await page.getByText('Personal Information', { exact: true }).click();
      await field(page, 'Address 1').fill(`${Date.now()} Road Lane (sample)`);
    },
    act: async ({ page }) => {
      await page.getByText(/^save changes$/i).click();
    },
    done: async ({ page }) => {
      await expect(page.getByText('Success!')).toBeVisible();
    },
    recover: async ({ page, user }) => {
      // A failed save loses nothing the user typed, nor what the form held.
      await expect(field(page, 'Address 1')).toHaveValue(/^\d{6,} Road Lane \(sample\)$/);
      await expect(field(page, 'First Name')).toHaveValue(user.firstName);
      await page.getByText(/^save changes$/i).click();
    },
  },
  {
    name: 'write a note, find it on the Notes screen',
    target: { pathPrefix: '/notes/contents/1/', method: 'POST' },
    failure: 'notification',
    namesServerIssue: true,
    // A slow answer is still written by the service after the client gave up, so saving again
    // would ask for a second note of the section: that is another road than this one.
    faults: ALL_FAULTS.filter(fault => fault !== 'slow past time-out'),
    start: async ({ page }) => {
      await goTo(page, '/drug/1');
      await expect(
        page.getByTestId('content-item-header').getByText('Zorvexin (Sample)'),
      ).toBeVisible();
      await page.getByTestId('accordion-label-doses').click();
      const doses = page.getByTestId('section-doses');
      await doses.getByText('Add Note').click();
      await doses.getByRole('textbox', { name: 'Start typing here...' }).click();
      await page.keyboard.type(NOTE_TEXT);
    },
    act: async ({ page }) => {
      await page.getByTestId('section-doses').getByRole('button', { name: 'Save' }).click();
    },
    done: async ({ page }) => {
      const doses = page.getByTestId('section-doses');
      await expect(doses.getByRole('button', { name: 'Save' })).toHaveCount(0);
      await expect(doses.getByText(NOTE_TEXT)).toBeVisible();
      // Found on the Notes screen and deleted there, so the worker's next test starts afresh.
      await goTo(page, '/notes');
      await page.getByTestId('accordion-label-1').getByText('Zorvexin (Sample)').click();
      const note = page.getByText(NOTE_TEXT).filter({ visible: true });
      await note.click();
      await page.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('button', { name: 'Delete' }).last().click();
      await expect(note).toHaveCount(0);
    },
    recover: async ({ page }) => {
      // Nothing typed is lost: the editor still holds the note, ready to be saved again.
      const doses = page.getByTestId('section-doses');
      await expect(doses.getByText(NOTE_TEXT)).toBeVisible();
      await doses.getByRole('button', { name: 'Save' }).click();
    },
  },
  {
    name: 'search → result → item',
    target: { pathPrefix: '/search/', method: 'GET' },
    failure: 'banner',
    faults: ALL_FAULTS,
    start: async ({ page }) => {
      await goTo(page, '/search');
    },
    act: async ({ page }) => {
      await page.getByRole('textbox').filter({ visible: true }).first().fill('Brambleprofen');
    },
    done: async ({ page }) => {
      await page.getByText(MONOGRAPH, { exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByText('Brambleprofene, BPF-7')).toBeVisible();
    },
    recover: async ({ page }) => {
      await page.getByRole('textbox').filter({ visible: true }).first().fill('Brambleprofe');
    },
  },
];

// Every test works on the user of its own worker: the roads' tests may spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const road of roads) {
  test.describe(road.name, () => {
    for (const faultName of road.faults) {
      const annotation = { type: ROAD_ANNOTATION, description: `${road.name}\t${faultName}` };
      test(faultName, { annotation }, async ({ page, request }, testInfo) => {
        const user = roadUser(testInfo.parallelIndex);
        const context = { page, request, user };
        if (road.signedIn !== false) {
          await putSessionInPage(page, await signInSampleUser(request, user));
        }
        await road.prepare?.(context);
        // The test page is the whole app with its client in reach: only there can the wait
        // for an answer be shortened.
        await openHarness(page);
        // A road starts where a user would: on the shell, once the app can follow a path.
        if (road.signedIn !== false) await expectHome(page);
        if (faultName === 'slow past time-out') {
          await page.evaluate(ms => {
            window.kelvra!.client.defaults.timeout = ms;
          }, SHORT_TIMEOUT_MS);
        }
        await road.start(context);

        const before = await sessionInPage(page);
        await setFault(request, faultsFor(faultName, road.target));
        await road.act(context);
        if (faultName === 'clean' || faultName === '401 once, renewed') {
          await road.done(context);
          if (faultName === '401 once, renewed') {
            // The renewal gave the page a new access token.
            const after = await sessionInPage(page);
            expect(after?.access).not.toEqual(before?.access);
          }
          return;
        }

        await expectFailureShown(page, faultName, road);
        await clearFaults(request);
        if (faultName === 'refresh refused') {
          await submitSignIn(page, user);
          await expectHome(page);
          await road.afterSignInAgain?.(context);
          return;
        }
        await road.recover(context);
        await road.done(context);
      });
    }
  });
}
