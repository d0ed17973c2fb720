import uniq from 'lodash/uniq';

import { getEmailsFromString, isEmailValid } from '@/core/utils';

/**
 * The list with the valid addresses of `text` appended, repeats dropped (the first keeps its
 * place; letter case counts), or null when the text adds no address that is not listed yet.
 */
export const addEmailsFromText = (emails: readonly string[], text: string): string[] | null => {
  const added = getEmailsFromString(text).filter(email => !emails.includes(email));
  return added.length > 0 ? uniq([...emails, ...added]) : null;
};

/** The pieces of a typed text, split at runs of spaces and commas, that are no valid address. */
export const invalidPiecesOf = (text: string): string[] =>
  text.split(/[,\s]+/).filter(piece => piece !== '' && !isEmailValid(piece));

/** A typed text that ends in a separator is ready to be turned into addresses. */
export const endsWithSeparator = (text: string): boolean => /[,\s]$/.test(text);
