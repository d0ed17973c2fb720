import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SortOrder = 'asc' | 'desc';

export type SortParams = { sortBy: string; order: SortOrder };

export type TableColumn<Row> = {
  /** The row field the column shows and sorts by. */
  key: string;
  header: string;
  /** true: ascending by the row's value under `key`; a function: that order. */
  sort?: boolean | ((a: Row, b: Row) => number);
  /** "right" puts the cell content at the end. */
  align?: 'right';
  renderCell?: (row: Row) => ReactNode;
};

export type TableProps<Row> = {
  columns: TableColumn<Row>[];
  data: Row[];
  /** The first column's key by default. */
  initialSortBy?: string;
  initialSortOrder?: SortOrder;
  /** Minimum width of the table inside its horizontal scroll. */
  minWidth?: number;
  /** Widths by column position; an empty entry keeps the default width. */
  columnsWidths?: (number | string | null | undefined)[];
  simplified?: boolean;
  /** Rows shown until View All is pressed. */
  maxNumberOfRowsOnFirstPage?: number;
  onViewAllPress?: () => void;
  /** Called with the new parameters before they take effect. */
  onSortChange?: (params: SortParams) => void;
  /** Keep the rows in the given order: the caller sorts them. */
  disableLocalSorting?: boolean;
  /** Header presses are ignored. */
  isLoading?: boolean;
};

export type PaginationProps = {
  /** 1-based. */
  currentPage: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  style?: StyleProp<ViewStyle>;
};
