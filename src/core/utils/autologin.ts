/** Only the browser build is reached through a partner site's address. */
export const getAutologinTokenSiteName = (): string | undefined => undefined;
