export { Table } from './Table';
export { TableView, type TableViewProps } from './TableView';
export { Pagination } from './Pagination';
export { getPaginationPages, getPaginationEntries, type PaginationEntry } from './paginationPages';
export type { PaginationProps, SortOrder, SortParams, TableColumn, TableProps } from './types';
