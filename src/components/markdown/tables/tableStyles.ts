/*
 * Holds the looks of table cells for both layouts and the percentage widths of tablet columns. A
 * cell combines the shared border colour with its phone or tablet entry; the entries added after
 * that, such as the even row tint, win over it.
 */
import { StyleSheet } from 'react-native';

import { palette, TD_WIDTH_HORIZONTAL, TH_WIDTH_HORIZONTAL } from '@/core/theme';

export const cellStyles = StyleSheet.create({
  cell: { borderColor: palette.grey2 },
  thPhone: {
    width: TH_WIDTH_HORIZONTAL,
    padding: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    backgroundColor: palette.grey1,
  },
  thTablet: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 1,
    backgroundColor: palette.grey1,
  },
  tdPhone: {
    width: TD_WIDTH_HORIZONTAL,
    padding: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: palette.white,
  },
  tdTablet: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: palette.white,
  },
  topBorder: { borderTopWidth: 1 },
  evenRow: { backgroundColor: palette.brightBlue2 },
  placeholder: { opacity: 0 },
  sticky: { position: 'absolute' },
});

/**
 * Keyed by column count, so cells of equally wide tables share one style object instead of
 * building one each.
 */
const columnWidths = new Map<number, { width: `${number}%` }>();

/** An equal share of the row for each of `columns` cells. */
export const getColumnWidthStyle = (columns: number) => {
  // Zero columns count as one, giving 100% rather than a division by zero; four give 25%.
  const count = Math.max(1, columns);
  let style = columnWidths.get(count);
  if (!style) {
    style = { width: `${100 / count}%` };
    columnWidths.set(count, style);
  }
  return style;
};
