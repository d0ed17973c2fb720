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

const scrubValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return value;
  seen.add(value);

  if (Array.isArray(value)) return value.map(item => scrubValue(item, depth + 1, seen));

  const record = value as Record<string, unknown>;
  const requestLike = looksLikeRequest(record);
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (requestLike && BODY_KEYS.has(key)) continue;
    if (SECRET_KEY.test(key)) {
      result[key] = FILTERED;
    } else {
      result[key] = scrubValue(entry, depth + 1, seen);
    }
  }
  return result;
};

/**
 * Removes what must never reach the crash reporter: authorisation headers and
 * cookies, tokens and passwords under any key, bearer tokens and JWTs inside
 * texts, and request bodies. Returns a scrubbed copy; the input is not changed.
 */
export const scrubSentryEvent = <E extends object>(event: E): E => {
  const scrubbed = scrubValue(event, 0, new WeakSet()) as E & { request?: unknown };
  if (isRecord(scrubbed.request)) {
    const request = { ...scrubbed.request };
    delete request.data;
    delete request.cookies;
    scrubbed.request = request;
  }
  return scrubbed;
};
