import { alphabet } from '@/core/config';
import type { ContentListType } from '@/core/content';

import { contentListTypes } from './listTypes';
import type { ContentLetterEntry, FirstLettersResponse } from './types';

/**
 * The 26 letter entries of one list type, A to Z: a letter has items when any content type of
 * the list names it. Anything that is not a single upper-case letter matches no entry.
 */
export const prepareDataForContentType = (
  response: FirstLettersResponse | null | undefined,
  listType: ContentListType,
): ContentLetterEntry[] => {
  const letters = new Set(
    contentListTypes[listType].contentTypes.flatMap(type => response?.[type] ?? []),
  );
  return alphabet.map(lower => {
    const letter = lower.toUpperCase();
    return { letter, hasItems: letters.has(letter) };
  });
};
