/**
 * A value that cannot stand as one segment of a path: empty, "." or "..". Sent, it would name
 * its parent (an item id "." asks for the whole list). It reads as the service's answer for an
 * unknown id, a 404, so screens show their not-found state; nothing is sent.
 */
export class InvalidPathSegmentError extends Error {
  readonly response = { status: 404 } as const;

  constructor(value: string) {
    super(`Not a path segment: "${value}"`);
    this.name = 'InvalidPathSegmentError';
  }
}

const NOT_SEGMENTS = new Set(['', '.', '..']);

/**
 * `value` as exactly one path segment, encoded. Encoding alone keeps dots as they are (and the
 * address parser reads "%2E" as a dot too), so the dot names are refused instead.
 */
export const encodePathSegment = (value: string | number): string => {
  const text = String(value);
  if (NOT_SEGMENTS.has(text)) throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
};
