import { Portal } from '@gorhom/portal';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { TABLE_PORTAL_HOST, TableLayoutContext } from './tableLayout';
import { cellStyles, getColumnWidthStyle } from './tableStyles';

export type ThProps = {
  children?: ReactNode;
  /** The first header cell. */
  isNodeFirst?: boolean;
  columnsNumber: number;
};

const sameFrame = (a: LayoutRectangle | null, b: LayoutRectangle) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * A header cell. On a phone it leaves an invisible placeholder in its line and draws a copy
 * of itself over it through the table's portal host, so the header column stays in place
 * while the values scroll under it.
 */
export const Th = ({ children, isNodeFirst = false, columnsNumber }: ThProps) => {
  const { isTablet } = useContext(TableLayoutContext);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (!mounted.current) {
      return;
    }
    const next = event.nativeEvent.layout;
    // Inside the table's values while they are still hidden: no place to hold yet.
    if (next.width === 0 && next.height === 0) {
      return;
    }
    setFrame(held => (sameFrame(held, next) ? held : { ...next }));
  }, []);

  if (isTablet) {
    return (
      <View
        style={[cellStyles.cell, cellStyles.thTablet, getColumnWidthStyle(columnsNumber)]}
        testID="markdown-th"
      >
        {children}
      </View>
    );
  }

  const style = [cellStyles.cell, cellStyles.thPhone, isNodeFirst && cellStyles.topBorder];
  return (
    <>
      <View style={[style, cellStyles.placeholder]} onLayout={onLayout} testID="markdown-th">
        {children}
      </View>
      {frame && (
        <Portal hostName={TABLE_PORTAL_HOST}>
          <View
            pointerEvents="none"
            style={[
              style,
              cellStyles.sticky,
              { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
            ]}
            testID="markdown-th-sticky"
          >
            {children}
          </View>
        </Portal>
      )}
    </>
  );
};
