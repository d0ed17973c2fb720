/** The browser sets its own User-Agent; the app adds nothing. */
export const getPlatformHeaders = (): Record<string, string> => ({});
