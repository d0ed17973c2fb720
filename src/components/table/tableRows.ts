import type { SortParams, TableColumn } from './types';

export const ALL_ROWS = 99999;

const valueOf = <Row>(row: Row, key: string): unknown => (row as Record<string, unknown>)[key];

// Plain less-than and greater-than, as the values come: numbers by value, texts by code units.
const compareValues = (a: unknown, b: unknown): number =>
  (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;

/** The rows in the order the sort parameters ask for, without touching the given list. */
export const sortRows = <Row>(
  rows: Row[],
  columns: TableColumn<Row>[],
  { sortBy, order }: SortParams,
  disableLocalSorting = false,
): Row[] => {
  const column = columns.find(entry => entry.key === sortBy);
  if (!column || !column.sort || disableLocalSorting) {
    return rows;
  }
  const sorted =
    typeof column.sort === 'function'
      ? [...rows].sort(column.sort)
      : [...rows].sort((a, b) => compareValues(valueOf(a, sortBy), valueOf(b, sortBy)));
  return order === 'asc' ? sorted : sorted.reverse();
};

/** The parameters after a press on the header of `key`, or null when the press does nothing. */
export const getNextSortParams = <Row>(
  columns: TableColumn<Row>[],
  current: SortParams,
  key: string,
  isLoading = false,
): SortParams | null => {
  const column = columns.find(entry => entry.key === key);
  if (!column || !column.sort || isLoading) {
    return null;
  }
  if (key !== current.sortBy) {
    return { sortBy: key, order: 'asc' };
  }
  return { sortBy: key, order: current.order === 'asc' ? 'desc' : 'asc' };
};

export const getCellValue = valueOf;
