/**
 * West of UTC, a date-only text read as UTC midnight would show the day before.
 * @jest-environment ./src/core/i18n/testing/pacificTimeEnvironment.js
 */
import { formatDateWithMonths, i18n } from '.';

describe('formatDateWithMonths', () => {
  it('runs in a zone west of UTC', () => {
    expect(new Date(2021, 11, 10).getTimezoneOffset()).toBe(480);
  });

  it.each([
    ['2021-12-10', 'Dec 10, 2021'],
    ['2021-03-05', 'Mar 5, 2021'],
    ['2021-01-01', 'Jan 1, 2021'],
    ['2021-09-30T23:30:00', 'Sep 30, 2021'],
    // A point in time is shown on the device's calendar day.
    ['2021-12-10T03:00:00Z', 'Dec 9, 2021'],
    ['2021-12-10T20:00:00.123456+00:00', 'Dec 10, 2021'],
  ])('%s reads %s', (date, expected) => {
    expect(formatDateWithMonths(date)).toBe(expected);
  });

  it('takes dates and timestamps', () => {
    expect(formatDateWithMonths(new Date(2022, 4, 7))).toBe('May 7, 2022');
    expect(formatDateWithMonths(Date.UTC(2021, 11, 10, 12))).toBe('Dec 10, 2021');
  });

  it.each(['', 'not a date', null, undefined])('gives the empty text for %p', date => {
    expect(formatDateWithMonths(date)).toBe('');
  });

  it('backs the dateMonthName format', () => {
    i18n.addResourceBundle('en', 'formatCheck', { joined: 'Joined {{date, dateMonthName}}' });
    expect(i18n.t('formatCheck:joined' as 'common:cancel', { date: '2021-12-10' })).toBe(
      'Joined Dec 10, 2021',
    );
  });
});
