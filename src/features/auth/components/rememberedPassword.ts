/**
 * What the user typed into a field that held a remembered password: only their own
 * characters, never the remembered ones, so that a password someone else left behind
 * cannot be edited into view. A deletion empties the field.
 */
export const typedOverRemembered = (remembered: string, next: string): string => {
  const shorter = Math.min(remembered.length, next.length);
  let prefix = 0;
  while (prefix < shorter && next[prefix] === remembered[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    next[next.length - 1 - suffix] === remembered[remembered.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return next.slice(prefix, next.length - suffix);
};
