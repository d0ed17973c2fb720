import { alphabet } from '@/core/config';

/**
 * Letter marker of a zero-based index: a … z, then aa, bb … zz, then aaa …
 * A negative index (a list that starts below 1) has no letter and gives the empty text.
 */
export const getLetterListItemMarker = (index: number): string => {
  if (!Number.isFinite(index) || index < 0) {
    return '';
  }
  const whole = Math.floor(index);
  return alphabet[whole % alphabet.length].repeat(Math.floor(whole / alphabet.length) + 1);
};

const ROMAN_NUMERALS: readonly (readonly [number, string])[] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

const romanCache = new Map<string, string>();

/** Upper-case Roman numeral, greedy (4000 gives MMMM); 0, negatives and fractions below 1 give "". */
export const convertNumberToRoman = (number: number): string => {
  const key = String(number);
  const cached = romanCache.get(key);
  if (cached !== undefined) {
    return cached;
  }
  let rest = Number.isFinite(number) ? number : 0;
  let roman = '';
  for (const [value, letters] of ROMAN_NUMERALS) {
    if (rest >= value) {
      const count = Math.floor(rest / value);
      roman += letters.repeat(count);
      rest -= count * value;
    }
  }
  romanCache.set(key, roman);
  return roman;
};
