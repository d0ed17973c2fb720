/*
 * Holds the sort choice and the row limit, and passes the resulting rows to TableView for drawing.
 * Data is sorted first and cut afterwards, so a limited table shows the top of the sorted order.
 */
import { useMemo, useState } from 'react';

import { ALL_ROWS, getNextSortParams, sortRows } from './tableRows';
import { TableView } from './TableView';
import type { SortParams, TableProps } from './types';

/** Records as a table that sorts locally and shows the first rows until View All. */
export const Table = <Row,>({
  columns,
  data,
  initialSortBy,
  initialSortOrder = 'asc',
  minWidth,
  columnsWidths = [],
  simplified = false,
  maxNumberOfRowsOnFirstPage = ALL_ROWS,
  onViewAllPress,
  onSortChange,
  disableLocalSorting = false,
  isLoading = false,
}: TableProps<Row>) => {
  // Only the first render reads this prop; a later change to it doesn't move the limit.
  const [rowLimit, setRowLimit] = useState(maxNumberOfRowsOnFirstPage);
  const [sortParams, setSortParams] = useState<SortParams>(() => ({
    sortBy: initialSortBy ?? columns[0]?.key ?? '',
    order: initialSortOrder,
  }));

  const sortedRows = useMemo(
    () => sortRows(data, columns, sortParams, disableLocalSorting),
    [data, columns, sortParams, disableLocalSorting],
  );
  // With 25 records and a limit of 10, ten rows show and 10 < 25 keeps the View All button.
  const shownRows = sortedRows.slice(0, rowLimit);

  // When no next sort comes back, neither the state nor the caller hears of the press.
  const handleHeaderPress = (key: string) => {
    const next = getNextSortParams(columns, sortParams, key, isLoading);
    if (next) {
      onSortChange?.(next);
      setSortParams(next);
    }
  };

  const handleViewAllPress = () => {
    setRowLimit(ALL_ROWS);
    onViewAllPress?.();
  };

  return (
    <TableView
      columns={columns}
      rows={shownRows}
      sortParams={sortParams}
      onHeaderPress={handleHeaderPress}
      columnsWidths={columnsWidths}
      minWidth={minWidth}
      simplified={simplified}
      showViewAllButton={shownRows.length < data.length}
      onViewAllPress={handleViewAllPress}
      isLoading={isLoading}
    />
  );
};
