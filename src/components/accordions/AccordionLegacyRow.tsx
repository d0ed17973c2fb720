/*
 * Draws a row purely from its props and holds no open or closed state of its own. A press on the
 * label passes the item's id to `onToggle`; the parent changes its maps and sends back new
 * `isExpanded` and `isAnimating` values, which decide whether the content is mounted and the row
 * clipped. Position, device and `fullWidthMode` only affect borders and corners.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NumberIndicator } from '@/components/buttons';
import { Pressable } from '@/components/links';
import { MarkdownContent } from '@/components/markdown';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import { AccordionChevron } from './AccordionChevron';
import type { AccordionItemConfig } from './types';

type Props = {
  item: AccordionItemConfig;
  isFirst: boolean;
  isLast: boolean;
  isExpanded: boolean;
  isAnimating: boolean;
  /**
   * Must stay the same function between renders, or the memo below redraws every row on each
   * toggle.
   */
  onToggle: (id: string) => void;
  contentStyle?: StyleProp<ViewStyle>;
  fullWidthMode?: boolean;
};

// Browser-only data attributes; the phone's views ignore the prop.
const withDataSet = (dataSet: object | undefined) => (dataSet ? ({ dataSet } as object) : {});

/**
 * Only a string goes through Markdown; any other node is drawn as given, without `labelText`.
 */
const renderLabel = (Label: ReactNode) =>
  typeof Label === 'string' ? (
    <MarkdownContent inline limited style={styles.labelText}>
      {Label}
    </MarkdownContent>
  ) : (
    Label
  );

/** One row of the legacy accordion: a pressable label and, while open, its content. */
const AccordionLegacyRowView = ({
  item,
  isFirst,
  isLast,
  isExpanded,
  isAnimating,
  onToggle,
  contentStyle,
  fullWidthMode = false,
}: Props) => {
  const { isTablet } = useDeviceInfo();
  const { id, Label, Content, disabled = false, numberIndicator, itemRef, dataSet } = item;
  // Corners are rounded on tablets only, and never in full-width mode.
  const rounded = isTablet && !fullWidthMode;

  // Content is mounted only while open, so closing a row discards any state held inside it. An
  // open last row also loses its label's rounded bottom, since the content then follows it.
  return (
    <View
      ref={itemRef}
      {...withDataSet(dataSet)}
      style={[isAnimating && styles.clipped, fullWidthMode && styles.fullWidth]}
      testID={`accordion-row-${id}`}
    >
      <Pressable
        onPress={disabled ? undefined : () => onToggle(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={`accordion-label-${id}`}
      >
        {(hovered, pressed) => (
          <View
            style={[
              styles.labelRow,
              fullWidthMode && styles.noSideBorders,
              isFirst && styles.firstRow,
              isFirst && rounded && styles.roundedTop,
              isLast && rounded && !isExpanded && styles.roundedBottom,
              (hovered || pressed) && styles.labelRowActive,
            ]}
          >
            <View style={styles.labelBlock} {...withDataSet({ isExpanded })}>
              {renderLabel(Label)}
              {numberIndicator ? (
                <NumberIndicator text={numberIndicator} style={styles.numberIndicator} />
              ) : null}
            </View>
            <AccordionChevron isExpanded={isExpanded} disabled={disabled} />
          </View>
        )}
      </Pressable>
      {isExpanded ? (
        <View style={[styles.content, fullWidthMode && styles.noSideBorders, contentStyle]}>
          {Content}
        </View>
      ) : null}
    </View>
  );
};

/**
 * Props are compared by identity, so a parent that rebuilds `item` or `contentStyle` on each
 * render loses the saving.
 */
export const AccordionLegacyRow = memo(AccordionLegacyRowView);

/**
 * Has no top edge: stacked blocks share the bottom border of the one above, and only the first row
 * adds its own through `firstRow`.
 */
const border = {
  borderColor: palette.grey2,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
};

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  fullWidth: { borderLeftWidth: 0, borderRightWidth: 0, borderRadius: 0 },
  labelRow: {
    ...border,
    backgroundColor: palette.grey0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  labelRowActive: { backgroundColor: palette.grey2 },
  firstRow: { borderTopWidth: 1 },
  roundedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  roundedBottom: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  noSideBorders: { borderLeftWidth: 0, borderRightWidth: 0 },
  labelBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  labelText: { ...typography.body3, color: palette.navy },
  numberIndicator: { marginLeft: 10 },
  content: border,
});
