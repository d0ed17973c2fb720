import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette, useDeviceInfo } from '@/core/theme';
import {
  getOverlayOffsets,
  getTransposedWidth,
  readTableRows,
  SCROLL_BOTTOM_PADDING,
  TABLE_PORTAL_HOST,
  TableLayoutContext,
  transposeTable,
  type TableLayout,
} from './tableLayout';
import { TableFade, TableShadow } from './TableOverlays';

export type MarkdownTableProps = {
  /** The rendered header row's cells, then the body rows' cells. */
  children?: ReactNode;
  /** Room kept free on the right of a phone table (section bodies pass 16). */
  horizontalTableRightPadding?: number;
};

const PHONE: TableLayout = { isTablet: false };
const TABLET: TableLayout = { isTablet: true };

/** A tablet table as written, in equal columns. */
export const TabletTable = ({ children }: { children?: ReactNode }) => {
  const { header, body } = readTableRows(children);
  return (
    <TableLayoutContext.Provider value={TABLET}>
      <View style={styles.wrapper} testID="markdown-table">
        <ScrollView style={[styles.scrollContainer, styles.tabletScroll]}>
          <View style={styles.tabletRows}>
            {header}
            {body}
          </View>
        </ScrollView>
      </View>
    </TableLayoutContext.Provider>
  );
};

/** A phone table on its side: each source column is a line, its header cell held in place. */
export const PhoneTable = ({
  children,
  rightPadding,
}: {
  children?: ReactNode;
  rightPadding: number;
}) => {
  // The values are there from the first render, hidden, so that the width only reveals them:
  // drawing hundreds of cells on that second pass cost more than drawing them with the rest.
  const content = useMemo(() => {
    const rows = readTableRows(children);
    return (
      <View
        style={[
          styles.phoneRows,
          {
            width: getTransposedWidth(rows.body.length, rightPadding),
            paddingRight: rightPadding,
          },
        ]}
        testID="markdown-table-content"
      >
        {transposeTable(rows)}
      </View>
    );
  }, [children, rightPadding]);
  const [wrapperWidth, setWrapperWidth] = useState(0);
  const [offsets, setOffsets] = useState({ shadowOffset: 0, fadeOffset: 0 });
  // Drawn with the values and revealed with them; redrawn only when an offset moves.
  const overlays = useMemo(
    () => (
      <>
        {/* Called, not mounted: a component each would add nothing but work. At rest the
            shadow lies wholly under the header column: drawn once the values move. */}
        {offsets.shadowOffset > 0 && TableShadow({ offset: offsets.shadowOffset })}
        {TableFade({ offset: offsets.fadeOffset, rightPadding })}
      </>
    ),
    [offsets, rightPadding],
  );

  // Layouts and scrolls arriving after the table went away store nothing: React drops
  // updates of a component that is no longer mounted.
  const onWrapperLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWrapperWidth(held => (held === width ? held : width));
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getOverlayOffsets(
        {
          position: nativeEvent.contentOffset.x,
          contentWidth: nativeEvent.contentSize.width,
          visibleWidth: nativeEvent.layoutMeasurement.width,
        },
        rightPadding,
      );
      setOffsets(held =>
        held.shadowOffset === next.shadowOffset && held.fadeOffset === next.fadeOffset
          ? held
          : next,
      );
    },
    [rightPadding],
  );

  return (
    <TableLayoutContext.Provider value={PHONE}>
      <View style={styles.wrapper} onLayout={onWrapperLayout} testID="markdown-table">
        {/* The header copies render into this table's own host, above its scrolled values. */}
        <PortalProvider rootHostName={TABLE_PORTAL_HOST} shouldAddRootHost={false}>
          <ScrollView
            horizontal
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={[
              styles.scrollContainer,
              wrapperWidth > 0 ? { width: wrapperWidth + rightPadding - 1 } : styles.hidden,
            ]}
            contentContainerStyle={styles.phoneScrollContent}
            // A keyboard reaches the columns past the window's edge only through the focus.
            focusable
            testID="markdown-table-scroll"
          >
            {content}
          </ScrollView>
          {/* Laid out over the rows' height by the layout itself: no pass of their own. */}
          <View
            pointerEvents="none"
            style={wrapperWidth > 0 ? StyleSheet.absoluteFill : styles.hidden}
          >
            {overlays}
          </View>
          <PortalHost name={TABLE_PORTAL_HOST} />
        </PortalProvider>
      </View>
    </TableLayoutContext.Provider>
  );
};

/** A Markdown table: on a phone turned on its side, on a tablet drawn as written. */
export const MarkdownTable = ({
  children,
  horizontalTableRightPadding = 0,
}: MarkdownTableProps) => {
  const { isTablet } = useDeviceInfo();
  return isTablet ? (
    <TabletTable>{children}</TabletTable>
  ) : (
    <PhoneTable rightPadding={horizontalTableRightPadding}>{children}</PhoneTable>
  );
};

const styles = StyleSheet.create({
  wrapper: { position: 'relative', marginVertical: 8 },
  scrollContainer: {
    borderColor: palette.grey2,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 0,
  },
  tabletScroll: { width: '100%', borderLeftWidth: 1, marginBottom: 20 },
  tabletRows: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
  phoneScrollContent: { paddingBottom: SCROLL_BOTTOM_PADDING },
  phoneRows: { flexDirection: 'row', flexWrap: 'wrap' },
  // Not drawn until the wrapper's width is known.
  hidden: { display: 'none' },
});
