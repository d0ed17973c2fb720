import { Portal } from '@gorhom/portal';
import { useCallback, useContext, useId, useMemo, useState, type ReactNode } from 'react';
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

const PHONE_STYLE = [cellStyles.cell, cellStyles.thPhone];
const FIRST_PHONE_STYLE = [...PHONE_STYLE, cellStyles.topBorder];
const PLACEHOLDER_STYLE = [PHONE_STYLE, cellStyles.placeholder];
const FIRST_PLACEHOLDER_STYLE = [FIRST_PHONE_STYLE, cellStyles.placeholder];

/**
 * A header cell. On a phone it leaves an invisible placeholder in its line and draws a copy
 * of itself over it through the table's portal host, so the header column stays in place
 * while the values scroll under it.
 */
export const Th = ({ children, isNodeFirst = false, columnsNumber }: ThProps) => {
  const { isTablet } = useContext(TableLayoutContext);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  // The copy's name in the table's host. Named here: a portal left to name itself draws a
  // random name, which a table's header cells all measured at once would pay for each.
  const portalName = useId();

  // A layout arriving after the cell went away stores nothing: React drops updates of a
  // component that is no longer mounted.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    // Inside the table's values while they are still hidden: no place to hold yet.
    if (next.width === 0 && next.height === 0) {
      return;
    }
    setFrame(held => (sameFrame(held, next) ? held : { ...next }));
  }, []);

  // The same element while only the frame changes, so that measuring the placeholder
  // redraws nothing of it: a table's header cells are all measured at once.
  const placeholder = useMemo(
    () => (
      <View
        style={isNodeFirst ? FIRST_PLACEHOLDER_STYLE : PLACEHOLDER_STYLE}
        onLayout={onLayout}
        testID="markdown-th"
      >
        {children}
      </View>
    ),
    [children, isNodeFirst, onLayout],
  );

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

  return (
    <>
      {placeholder}
      {frame && (
        <Portal hostName={TABLE_PORTAL_HOST} name={portalName}>
          <View
            pointerEvents="none"
            style={[
              isNodeFirst ? FIRST_PHONE_STYLE : PHONE_STYLE,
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
