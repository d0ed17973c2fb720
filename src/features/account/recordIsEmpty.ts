/** A record counts as empty when absent or when every value is null, "", 0 or false. */
export const isRecordEmpty = (record: Record<string, unknown> | null | undefined): boolean =>
  !record ||
  Object.values(record).every(
    value =>
      value === null || value === undefined || value === '' || value === 0 || value === false,
  );
