const FILTERED = '[Filtered]';

// Property names whose values are credentials, wherever they sit in an event:
// the token pair's own names exactly, anything naming a token, password or secret.
const SECRET_KEY =
  /^(authorization|proxy-authorization|cookie|set-cookie|access|refresh)$|token|password|secret|jwt|csrf|api_?key/i;
// Request bodies may carry passwords or tokens: dropped whole from anything request-like.
const BODY_KEYS = new Set(['data', 'body']);
const BEARER = /\b(Bearer|JWT)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT_LIKE = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const MAX_DEPTH = 12;

const scrubText = (text: string): string =>
  text.replace(BEARER, `$1 ${FILTERED}`).replace(JWT_LIKE, FILTERED);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const looksLikeRequest = (value: Record<string, unknown>): boolean =>
  'headers' in value || 'method' in value;

// What lies beyond the depth limit is left out: it cannot be checked, so it is not sent.
const TOO_DEEP = Symbol('too deep');

/**
 * Scrubs one value. `copies` holds the scrubbed copy of every object met so far, so a second
 * reference (or a cycle back to an ancestor) gets the same scrubbed copy, never the original.
 */
const scrubValue = (value: unknown, depth: number, copies: Map<object, unknown>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (copies.has(value)) return copies.get(value);
  if (depth > MAX_DEPTH) return TOO_DEEP;

  if (Array.isArray(value)) {
    const items: unknown[] = [];
    copies.set(value, items);
    for (const item of value) {
      const scrubbed = scrubValue(item, depth + 1, copies);
      if (scrubbed !== TOO_DEEP) items.push(scrubbed);
    }
    return items;
  }

  const record = value as Record<string, unknown>;
  const requestLike = looksLikeRequest(record);
  const result: Record<string, unknown> = {};
  copies.set(value, result);
  for (const [key, entry] of Object.entries(record)) {
    if (requestLike && BODY_KEYS.has(key)) continue;
    if (SECRET_KEY.test(key)) {
      result[key] = FILTERED;
      continue;
    }
    const scrubbed = scrubValue(entry, depth + 1, copies);
    if (scrubbed !== TOO_DEEP) result[key] = scrubbed;
  }
  return result;
};

/**
 * Removes what must never reach the crash reporter: authorisation headers and
 * cookies, tokens and passwords under any key, bearer tokens and JWTs inside
 * texts, and request bodies, along every path to a value. Returns a scrubbed copy; the input
 * is not changed.
 */
export const scrubSentryEvent = <E extends object>(event: E): E => {
  const scrubbed = scrubValue(event, 0, new Map()) as E & { request?: unknown };
  if (isRecord(scrubbed.request)) {
    const request = { ...scrubbed.request };
    delete request.data;
    delete request.cookies;
    scrubbed.request = request;
  }
  return scrubbed;
};
