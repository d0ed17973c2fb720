/** The browser build's card carries the page title; the pages add no logo or title of their own. */
export const authPagePlatform = { showsLogo: false, drawsOwnTitle: false } as const;
