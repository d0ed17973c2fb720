import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { soleChild } from '../textRun';
import { TableLayoutContext } from './tableLayout';
import { cellStyles, getColumnWidthStyle } from './tableStyles';

export type TdProps = {
  children?: ReactNode;
  /** The first cell of its row. */
  isNodeFirst?: boolean;
  columnsNumber: number;
  /** Set on the second, fourth, … body rows. */
  isRowEven?: boolean;
};

// A phone cell's look by its place (first in its row, in a tinted row): tables have hundreds
// of cells, and four looks.
const PHONE_STYLES = [false, true].map(isNodeFirst =>
  [false, true].map(isRowEven => [
    cellStyles.cell,
    cellStyles.tdPhone,
    isNodeFirst && cellStyles.topBorder,
    isRowEven && cellStyles.evenRow,
  ]),
);

/**
 * The cell's element under `key` for the given layout. The cell rule calls this directly:
 * tables have hundreds of cells, and a cell needs no component (it holds no state).
 */
export const renderTd = (
  key: string | undefined,
  { children, isNodeFirst = false, columnsNumber, isRowEven = false }: TdProps,
  isTablet: boolean,
) => {
  const style = isTablet
    ? [
        cellStyles.cell,
        cellStyles.tdTablet,
        getColumnWidthStyle(columnsNumber),
        isRowEven && cellStyles.evenRow,
      ]
    : PHONE_STYLES[Number(isNodeFirst)][Number(isRowEven)];
  return (
    <View key={key} style={style} testID="markdown-td">
      {soleChild(children)}
    </View>
  );
};

/** A body cell, laid out for the table it sits in. */
export const Td = (props: TdProps) => {
  const { isTablet } = useContext(TableLayoutContext);
  return renderTd(undefined, props, isTablet);
};
