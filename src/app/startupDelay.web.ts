/** The browser build shows the app as soon as the session is settled. */
export const STARTUP_MIN_DURATION_MS = 0;
