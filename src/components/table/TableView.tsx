/*
 * Draws a header row and body rows from records that arrive already sorted and limited. Header and
 * body cells take their styles from the same function, which keeps each column aligned from top to
 * bottom. Columns with a percentage width also report the laid-out size of their content, and that
 * size feeds back as the column's minimum width on a later render. Sorting and View All presses go
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { DividerButton } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { LoadingIndicator } from '@/components/loading';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { getCellValue } from './tableRows';
import { tableTraits } from './tableTraits';
import { useColumnContentWidths } from './useColumnContentWidths';
import type { SortParams, TableColumn } from './types';

export type TableViewProps<Row> = {
  columns: TableColumn<Row>[];
  /** The rows to show, already sorted and limited. */
  rows: Row[];
  sortParams: SortParams;
  onHeaderPress: (key: string) => void;
  /**
   * Matched to columns by position; a missing entry counts as empty and leaves that width to the
   * table.
   */
  columnsWidths?: (number | string | null | undefined)[];
  minWidth?: number;
  simplified?: boolean;
  showViewAllButton?: boolean;
  onViewAllPress?: () => void;
  isLoading?: boolean;
};

const isEmptyWidth = (width: number | string | null | undefined): boolean =>
  width === undefined || width === null || width === '';

/**
 * Only strings such as "25%" qualify. The number 25 is a fixed width and is not measured.
 */
const isShare = (width: number | string | null | undefined): boolean =>
  typeof width === 'string' && width.endsWith('%');

/**
 * Used both in the cell styles and in the minimum width sum below, so the two stay in step when a
 * value changes.
 */
const CELL_PADDING_H = 16;
const GRID_WIDTH = 1;

/**
 * Zero counts as content, so a renderCell that returns 0 shows 0 instead of falling back to the
 * record's own value.
 */
const hasContent = (content: unknown): boolean =>
  content !== undefined && content !== null && content !== false && content !== '';

/** The drawing half of `Table`: a header row and striped rows that scroll sideways. */
export const TableView = <Row,>({
  columns,
  rows,
  sortParams,
  onHeaderPress,
  columnsWidths = [],
  minWidth,
  simplified = false,
  showViewAllButton = false,
  onViewAllPress,
  isLoading = false,
}: TableViewProps<Row>) => {
  const { t } = useTranslation();
  // A full table always has its grid; a simplified one has it only where the platform traits say
  // so. Striping of the body rows follows the same flag.
  const keepsGrid = !simplified || tableTraits.simplifiedKeepsGrid;
  const contentWidths = useColumnContentWidths();
  const widthStyle = (index: number): ViewStyle => {
    const width = columnsWidths[index];
    // Three columns without widths get 33% each, as 100 / 3 is rounded down, and flexGrow hands
    // out the remaining 1%.
    if (isEmptyWidth(width)) {
      // Columns left to the table share what the others leave, so no part of the row is blank.
      return { width: `${Math.floor(100 / columns.length)}%`, flexGrow: 1 };
    }
    if (isShare(width)) {
      // A share of the row, as a table cell takes it: never narrower than the column's widest
      // content, so "1%" is a column that shrinks to its content.
      const content = contentWidths.widthOf(index);
      // Content measured at 80 gives a minimum of 80 + 32 + 1 = 113: padding on both sides plus
      // the one grid line on the right. Before the first measurement there is no minimum.
      return {
        width: width as DimensionValue,
        flexShrink: 0,
        minWidth: content === undefined ? undefined : content + CELL_PADDING_H * 2 + GRID_WIDTH,
      };
    }
    // Other widths, such as the number 120, pass through unchanged and need no measuring.
    return { width: width as DimensionValue };
  };

  // The order matters: the width and alignment entries come after the base styles and would
  // override them on a clash.
  const cellStyle = (column: TableColumn<Row>, index: number): ViewStyle[] => [
    styles.cell,
    keepsGrid ? styles.cellGrid : styles.cellBottomOnly,
    widthStyle(index),
    column.align === 'right' ? styles.alignEnd : {},
  ];

  /** A cell's content, measured where its column's width depends on it. */
  const measured = (index: number, content: ReactNode) =>
    isShare(columnsWidths[index]) ? (
      <View style={styles.measured} onLayout={contentWidths.onLayout(index)}>
        {content}
      </View>
    ) : (
      content
    );

  // The header's text and sort icon are measured together under the same column index as the body
  // cells, so a long heading also counts towards the column's minimum width.
  const renderHeaderCell = (column: TableColumn<Row>, index: number) => {
    // Only the sorted column gets the blue icon, and ascending order turns it by 180 degrees so
    // that it points up.
    const sorted = sortParams.sortBy === column.key;
    // The key is repeated on the Pressable below because either element can be the outermost one
    // returned to the map over columns.
    const content = (
      <View
        key={column.key}
        style={cellStyle(column, index)}
        testID={`column-header-${column.key}`}
      >
        {measured(
          index,
          <>
            <StyledText singleLine style={styles.headerText}>
              {column.header}
            </StyledText>
            {column.sort ? (
              <Icon
                testID={`sort-icon-${column.key}`}
                name={simplified ? 'chevron-down' : 'caret-down'}
                width={10}
                color={sorted ? palette.blue : palette.grey5}
                style={[styles.sortIcon, sorted && sortParams.order === 'asc' && styles.turned]}
              />
            ) : null}
          </>,
        )}
      </View>
    );
    // A column without a sort setting stays a plain view, so pressing its header does nothing.
    return column.sort ? (
      <Pressable
        key={column.key}
        onPress={() => onHeaderPress(column.key)}
        accessibilityRole="button"
        testID={`table-header-${column.key}`}
      >
        {content}
      </Pressable>
    ) : (
      content
    );
  };

  const renderBodyCell = (row: Row, column: TableColumn<Row>, index: number) => {
    const rendered = column.renderCell?.(row);
    // A renderCell that returns undefined, null, false or an empty string falls back to the value
    // found under the column's key.
    const content = hasContent(rendered) ? rendered : getCellValue(row, column.key);
    // bodyCell comes last so that its vertical padding of 18 replaces the 12 from the shared cell
    // style. Strings and numbers are wrapped in a text component, because React Native doesn't
    // allow bare text inside a View; other content is placed as it is.
    return (
      <View key={column.key} style={[cellStyle(column, index), styles.bodyCell]}>
        {measured(
          index,
          typeof content === 'string' || typeof content === 'number' ? (
            <StyledText style={simplified ? typography.body1 : typography.body1Short}>
              {content}
            </StyledText>
          ) : (
            (content as ReactNode)
          ),
        )}
      </View>
    );
  };

  // The indicator replaces the body rows while the header stays. Where the trait is off, the
  // current rows remain visible during loading.
  const showsLoadingRow = isLoading && tableTraits.showsLoadingRow;

  // A minWidth wider than the screen makes the table scroll sideways. The View All button sits
  // outside the scroll view, so it stays in place meanwhile.
  return (
    <>
      <ScrollView
        horizontal
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="table"
      >
        <View
          style={[
            styles.table,
            keepsGrid && styles.tableGrid,
            minWidth !== undefined && { minWidth },
          ]}
        >
          <View style={[styles.row, styles.headerRow]}>{columns.map(renderHeaderCell)}</View>
          {showsLoadingRow ? (
            <LoadingIndicator style={styles.loading} />
          ) : (
            rows.map((row, rowIndex) => (
              <View
                key={rowIndex}
                testID="table-row"
                style={[styles.row, rowIndex % 2 === 1 && keepsGrid && styles.stripedRow]}
              >
                {columns.map((column, index) => renderBodyCell(row, column, index))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
      {showViewAllButton ? (
        <DividerButton title={t('viewAll')} onPress={onViewAllPress} style={styles.viewAll} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-start' },
  table: { flexGrow: 1, width: '100%' },
  tableGrid: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: palette.grey2 },
  row: { flexDirection: 'row', width: '100%', backgroundColor: palette.white },
  headerRow: { backgroundColor: palette.grey1 },
  stripedRow: { backgroundColor: palette.brightBlue2 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: CELL_PADDING_H,
  },
  cellGrid: {
    borderRightWidth: GRID_WIDTH,
    borderBottomWidth: GRID_WIDTH,
    borderColor: palette.grey2,
  },
  cellBottomOnly: { borderBottomWidth: GRID_WIDTH, borderColor: palette.grey2 },
  measured: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  bodyCell: { paddingVertical: 18 },
  alignEnd: { justifyContent: 'flex-end' },
  headerText: { ...typography.body1ShortSemiBold },
  sortIcon: { marginLeft: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  loading: { marginTop: 50, marginBottom: 20 },
  viewAll: { marginTop: -10 },
});
