import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The widest content of each column whose width depends on it, from its cells' layouts. The
 * widths are read afresh when the number of rows changes, so a row that went leaves no width
 * behind.
 */
export const useColumnContentWidths = (rowCount: number) => {
  const cells = useRef(new Map<number, Map<number, number>>());
  const seenRowCount = useRef(rowCount);
  const [widths, setWidths] = useState<ReadonlyMap<number, number>>(new Map());

  if (seenRowCount.current !== rowCount) {
    seenRowCount.current = rowCount;
    cells.current = new Map();
  }

  const onLayout = useCallback(
    (column: number, cell: number) => (event: LayoutChangeEvent) => {
      const byCell = cells.current.get(column) ?? new Map<number, number>();
      byCell.set(cell, Math.ceil(event.nativeEvent.layout.width));
      cells.current.set(column, byCell);
      const widest = Math.max(...byCell.values());
      setWidths(current =>
        current.get(column) === widest ? current : new Map(current).set(column, widest),
      );
    },
    [],
  );

  return { widthOf: (column: number) => widths.get(column), onLayout };
};
