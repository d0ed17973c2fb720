import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The widest content seen in each column whose width depends on it, from its cells' layouts.
 * A column keeps the widest it has held: rows that go or re-sort never make it jump narrower.
 */
export const useColumnContentWidths = () => {
  const [widths, setWidths] = useState<ReadonlyMap<number, number>>(new Map());

  const onLayout = useCallback(
    (column: number) => (event: LayoutChangeEvent) => {
      const width = Math.ceil(event.nativeEvent.layout.width);
      setWidths(current =>
        (current.get(column) ?? 0) >= width ? current : new Map(current).set(column, width),
      );
    },
    [],
  );

  return { widthOf: (column: number) => widths.get(column), onLayout };
};
