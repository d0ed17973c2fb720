/**
 * Builds the PDF's file name from a moment, padding each part to two digits except the year.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Handout_YYYY-MM-DD_HH-mm-ss.pdf", in local time on a 24-hour clock. */
export const getDownloadFileName = (moment: Date): string => {
  // getMonth counts from 0, so January needs the added 1 to become "01".
  const date = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()]
    .map((part, index) => (index === 0 ? String(part) : twoDigits(part)))
    .join('-');
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()]
    .map(twoDigits)
    .join('-');
  return `Handout_${date}_${time}.pdf`;
};
