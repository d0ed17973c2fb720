import { getApiOrigin } from './apiBase';
import { URL } from './platformURL';

const originOf = (url: string, base?: string): string | null => {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
};

/**
 * Whether `url` (already joined to the base address) addresses the service
 * itself. Only such requests may carry the session's token. A relative address
 * (the browser build's "/api/…") is read against the service's origin.
 */
export const isApiOrigin = (url: string): boolean => {
  const apiOrigin = originOf(getApiOrigin());
  if (apiOrigin === null || apiOrigin === 'null') return false;
  return originOf(url, `${apiOrigin}/`) === apiOrigin;
};
