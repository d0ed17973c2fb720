import type { Page } from '@playwright/test';

import { emptyUser, type AccessTokenPayload, type AuthState } from '../../src/core/auth/types';
import { userFromClaims } from '../../src/core/auth/userFromClaims';
import { convertKeysToCamelCase } from '../../src/core/utils/caseConversion';
import type { TokenPair } from './service';

// redux-persist's key for the `auth` slice, under the browser storage layer's own prefix
// (src/core/auth/keychainStorage.web.ts).
export const AUTH_STORAGE_KEY = 'kelvra.persist:auth';

const claimsOf = (token: string): AccessTokenPayload =>
  convertKeysToCamelCase(
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')),
  ) as AccessTokenPayload;

/** The persisted `auth` slice of a signed-in session, as the app's store writes it. */
export const persistedAuth = (tokens: TokenPair, state: Partial<AuthState> = {}): string => {
  const user = userFromClaims(claimsOf(tokens.access), emptyUser);
  const auth: AuthState = {
    isSignedIn: true,
    user,
    tokens: { access: tokens.access, refresh: tokens.refresh },
    shouldDisplayCanadianDisclaimer: false,
    ...state,
  };
  // redux-persist stores each slice key as its own JSON text inside one JSON object.
  const stored: Record<string, string> = Object.fromEntries(
    Object.entries(auth).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  stored._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(stored);
};

/**
 * Puts the session into the page's storage before any of its scripts run, so the app starts
 * signed in. Call before `page.goto`. Done once per tab: a reload keeps whatever the app stored
 * since (a sign-out stays signed out).
 */
export const putSessionInPage = async (
  page: Page,
  tokens: TokenPair,
  state: Partial<AuthState> = {},
): Promise<void> => {
  await page.addInitScript(
    ([key, value]) => {
      const mark = 'kelvra.e2e.session-put';
      // Frames without storage of their own (the browser's PDF viewer in the algorithm page)
      // run this too.
      if (!window.sessionStorage || window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      window.localStorage.setItem(key, value);
    },
    [AUTH_STORAGE_KEY, persistedAuth(tokens, state)] as const,
  );
};

/** The token pair the page holds now (after renewals), or null when signed out. */
export const sessionInPage = async (page: Page): Promise<TokenPair | null> => {
  const text = await page.evaluate(key => window.localStorage.getItem(key), AUTH_STORAGE_KEY);
  if (!text) return null;
  const stored = JSON.parse(text) as Record<string, string>;
  if (stored.isSignedIn !== 'true') return null;
  return JSON.parse(stored.tokens) as TokenPair;
};
