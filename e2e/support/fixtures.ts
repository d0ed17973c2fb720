import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { TEST_SCOPE_HEADER } from '../../server/faults';
import { clearFaults, signInSampleUser, type SampleUser, type TokenPair } from './service';
import { putSessionInPage } from './session';

/**
 * The browser reports every refused request as a console error; refusals of the service's API
 * are what the app handles (and tests provoke), so those alone do not fail a test.
 */
const isRefusedApiRequest = (message: ConsoleMessage): boolean => {
  if (!message.text().startsWith('Failed to load resource')) return false;
  try {
    return new URL(message.location().url).pathname.startsWith('/api/');
  } catch {
    return false;
  }
};

type Fixtures = {
  /** Fails the test on any console error or uncaught page error (checked when it ends). */
  failOnConsoleError: void;
  /** Signs a sample user in and puts the session into the page before it loads. */
  signIn: (user: Pick<SampleUser, 'email' | 'password'>) => Promise<TokenPair>;
};

export const test = base.extend<Fixtures>({
  // Every request of the test (the page's and `request`'s) carries its own fault scope, so
  // faults one test sets never reach a test running beside it.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({
      ...extraHTTPHeaders,
      [TEST_SCOPE_HEADER]: `${testInfo.testId}-${testInfo.retry}`,
    });
  },

  failOnConsoleError: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', message => {
        if (message.type() !== 'error' || isRefusedApiRequest(message)) return;
        errors.push(`console.error: ${message.text()}`);
      });
      page.on('pageerror', error => errors.push(`page error: ${error.stack ?? error.message}`));
      await provide();
      expect(errors, 'console errors and page errors during the test').toEqual([]);
    },
    { auto: true },
  ],

  signIn: async ({ page, request }, provide) => {
    await provide(async user => {
      const tokens = await signInSampleUser(request, user);
      await putSessionInPage(page, tokens);
      return tokens;
    });
  },

  request: async ({ request }, provide) => {
    await provide(request);
    await clearFaults(request);
  },
});

export { expect };
