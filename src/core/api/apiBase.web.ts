import { getApiPath } from './paths';

/** The browser build talks to the page's own origin (the dev server proxies /api). */
export const getApiOrigin = (): string => window.location.origin;

export const getApiBaseUrl = (version?: number): string => getApiPath(version);
