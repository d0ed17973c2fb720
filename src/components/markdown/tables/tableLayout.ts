import { createContext, isValidElement, type ReactElement, type ReactNode } from 'react';

import { TD_WIDTH_HORIZONTAL, TH_WIDTH_HORIZONTAL } from '@/core/theme';

export type TableLayout = { isTablet: boolean };

/** Set by each table for its cells: a phone table is drawn on its side. */
export const TableLayoutContext = createContext<TableLayout>({ isTablet: false });

/** Each phone table's own portal host, where its sticky header copies are drawn. */
export const TABLE_PORTAL_HOST = 'markdown-table';

export type TableRows = { header: ReactElement[]; body: ReactElement[][] };

const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const cellsOf = (row: unknown): ReactElement[] => asArray(row).filter(isValidElement);

/**
 * The rendered table arrives as [header rows, body rows], each row an array of cells
 * (the row rules hand their cells on unwrapped). A table may have no body.
 */
export const readTableRows = (children: ReactNode): TableRows => {
  const [header, body] = asArray(children);
  return { header: cellsOf(asArray(header)[0]), body: asArray(body).map(cellsOf) };
};

/**
 * One group per column: its header cell, then that column's cell from each body row.
 * Laid out in a wrapping row, each group fills one line.
 */
export const transposeTable = ({ header, body }: TableRows): ReactElement[] =>
  header.flatMap((headerCell, column) => [
    headerCell,
    ...body.map(row => row[column]).filter((cell): cell is ReactElement => cell !== undefined),
  ]);

/** Width of the wrapping row of a phone table: every group exactly fills one line of it. */
export const getTransposedWidth = (bodyRows: number, rightPadding: number): number =>
  TD_WIDTH_HORIZONTAL * bodyRows + TH_WIDTH_HORIZONTAL + rightPadding;

export const SHADOW_WIDTH = 40;
export const FADE_WIDTH = 36;
/** Below the rows of a phone table, inside its scroll view. */
export const SCROLL_BOTTOM_PADDING = 10;

export type ScrollMetrics = { position: number; contentWidth: number; visibleWidth: number };

/**
 * The shadow slides out from under the header column over the first 40 of scrolling;
 * the fade covers the right edge until the last 36 − P of scrolling, then slides out.
 */
export const getOverlayOffsets = (
  { position, contentWidth, visibleWidth }: ScrollMetrics,
  rightPadding: number,
) => {
  const scrolled = Math.max(0, position);
  const fadeRange = Math.max(0, FADE_WIDTH - rightPadding);
  const remaining = Math.max(0, contentWidth - scrolled - visibleWidth);
  return {
    shadowOffset: Math.min(SHADOW_WIDTH, scrolled),
    fadeOffset: fadeRange - Math.min(remaining, fadeRange),
  };
};
