import type { Route } from '@/core/content';

import { routeToPath } from './routeToPath';

const REDIRECT_KEY = 'redirectTo';

// The phone has no local storage; a browser may refuse it (private mode, quota).
const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

/** Remembers where to go once the user has signed in (browser build). */
export const setRedirectTo = (route: Route, params?: Record<string, unknown>): void => {
  const path = routeToPath(route, params);
  if (path === undefined) return;
  try {
    storage()?.setItem(REDIRECT_KEY, path);
  } catch {
    // Nothing is remembered; the user lands on the default screen.
  }
};

/** The remembered path, forgotten as it is read. */
export const getRedirectTo = (): string | undefined => {
  try {
    const path = storage()?.getItem(REDIRECT_KEY) ?? undefined;
    storage()?.removeItem(REDIRECT_KEY);
    return path;
  } catch {
    return undefined;
  }
};

export const clearRedirectTo = (): void => {
  try {
    storage()?.removeItem(REDIRECT_KEY);
  } catch {
    // Nothing to clear.
  }
};
