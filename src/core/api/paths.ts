/** "/api/v" followed by the version. */
export const getApiPath = (version: number = 1): string => `/api/v${version}`;

export const getAuthorizationHeader = (token: string): string => `Bearer ${token}`;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A full URL (or a protocol-relative one) is addressed as given. */
export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

/** Joins a path to a base with exactly one "/" between them; full URLs stay as given. */
export const joinUrl = (base: string, path: string | undefined): string => {
  if (!path) return base;
  if (isAbsoluteUrl(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};
