import dayjs from 'dayjs';

const DATE_WITH_MONTH_FORMAT = 'MMM D, YYYY';

/**
 * "Dec 10, 2021" in the device's time zone. A date-only text ("2021-12-10") names a calendar
 * day, so it is read as local time, never as UTC midnight (which shows the day before in
 * every zone west of UTC). An empty or unreadable date gives the empty text.
 */
export const formatDateWithMonths = (date: Date | number | string | null | undefined): string => {
  if (date === null || date === undefined || date === '') {
    return '';
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(DATE_WITH_MONTH_FORMAT) : '';
};
