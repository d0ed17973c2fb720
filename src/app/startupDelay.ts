/** The phone keeps its loading screen up at least this long, so it never merely flickers. */
export const STARTUP_MIN_DURATION_MS = 1000;
