const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const toInteger = (value: number | string | null | undefined): number => {
  if (value === null || value === undefined || value === '') {
    return NaN;
  }
  const number = Number(value);
  return Number.isInteger(number) ? number : NaN;
};

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * Days of the month (1–12) in the Gregorian calendar; NaN when the month or year is missing or
 * not a number, so a list of days built from it is empty.
 */
export const getNumberOfDaysInMonth = (
  month: number | string | null | undefined,
  year: number | string | null | undefined,
): number => {
  const monthNumber = toInteger(month);
  const yearNumber = toInteger(year);
  if (Number.isNaN(yearNumber) || !(monthNumber >= 1 && monthNumber <= 12)) {
    return NaN;
  }
  return monthNumber === 2 && isLeapYear(yearNumber) ? 29 : DAYS_IN_MONTH[monthNumber - 1];
};
