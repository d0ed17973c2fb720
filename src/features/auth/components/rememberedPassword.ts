/**
 * What the first edit of a field holding a remembered password leaves in it: exactly what the
 * user put there, never the remembered characters around it, so that a password someone else
 * left behind cannot be edited into view.
 * - Typing (or pasting) into the remembered password keeps only the typed characters.
 * - One character deleted from it (Backspace, Delete) empties the field.
 * - Anything else replaced it (typing over a selection, a password manager's fill): the new text
 *   is all the user's and stays whole, even where it begins or ends like the remembered one.
 */
export const typedOverRemembered = (remembered: string, next: string): string => {
  if (next === remembered) return next;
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
  const keptWhole = prefix + suffix === remembered.length;
  if (keptWhole && next.length > remembered.length) {
    return next.slice(prefix, next.length - suffix);
  }
  if (prefix + suffix === next.length && next.length === remembered.length - 1) return '';
  return next;
};
