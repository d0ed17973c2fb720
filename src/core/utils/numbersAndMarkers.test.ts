/*
 * Checks list markers, clamping, linear interpolation and month lengths by tables of inputs and
 * results, concentrating on the edges of each range.
 */
import {
  clamp,
  convertNumberToRoman,
  getLetterListItemMarker,
  getNumberOfDaysInMonth,
  interpolate,
} from '@/core/utils';

describe('list markers', () => {
  // The remainder by the alphabet's length picks the letter and the quotient plus one its
  // repetition: 26 gives "a" twice, 52 three times.
  it.each([
    [0, 'a'],
    [25, 'z'],
    [26, 'aa'],
    [27, 'bb'],
    [52, 'aaa'],
    [-1, ''],
  ])('letter marker of %i is %j', (index, marker) => {
    expect(getLetterListItemMarker(index)).toBe(marker);
  });

  it.each([
    [0, ''],
    [-3, ''],
    [0.5, ''],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [1994, 'MCMXCIV'],
    [3999, 'MMMCMXCIX'],
    [4000, 'MMMM'],
    [4.7, 'IV'],
  ])('Roman numeral of %d is %j', (number, roman) => {
    expect(convertNumberToRoman(number)).toBe(roman);
    // The repeated call is answered from the cache, which must also hold "" as a real result.
    expect(convertNumberToRoman(number)).toBe(roman);
  });
});

describe('numbers', () => {
  it.each([
    [0, 10, -1, 0],
    [0, 10, 11, 10],
    [0, 10, 5, 5],
  ])('clamp(%d, %d, %d) is %d', (min, max, value, expected) => {
    expect(clamp(min, max, value)).toBe(expected);
  });

  // At 41 the result is 15 + 11 × 5 / 22 = 17.5. At 74 the same line gives 25, held to 20 unless
  // clamping is off.
  it.each([
    [52, true, 20],
    [30, true, 15],
    [41, true, 17.5],
    [74, true, 20],
    [8, true, 15],
    [74, false, 25],
    [8, false, 10],
  ])('interpolate over 30–52 → 15–20 at %d (clamped: %s) is %d', (value, clamped, expected) => {
    expect(interpolate([30, 52], [15, 20], value, clamped)).toBeCloseTo(expected);
  });
});

describe('getNumberOfDaysInMonth', () => {
  it.each([
    [1, 2023, 31],
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2024, 30],
    ['12', '2024', 31],
  ])('month %j of %j has %d days', (month, year, days) => {
    expect(getNumberOfDaysInMonth(month, year)).toBe(days);
  });

  it('is not a number without a month or year, so a list of days is empty', () => {
    for (const [month, year] of [
      [undefined, 2024],
      [2, undefined],
      ['', 2024],
      [13, 2024],
      ['x', 2024],
    ]) {
      const days = getNumberOfDaysInMonth(month as number, year as number);
      expect(days).toBeNaN();
      // `Array.from` treats a NaN length as 0, so callers can build the day list without a check.
      expect(Array.from({ length: days })).toEqual([]);
    }
  });
});
