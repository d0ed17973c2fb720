import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { ifWeb, isIos, palette, typography } from '@/core/theme';
import { styles as textStyles } from '@/components/text';
import { soleChild } from '../textRun';
import type { MarkdownNode } from '../types';
import {
  countAncestors,
  formatListNumber,
  getBulletMarker,
  getListKind,
  getListStart,
  getMarkerColumnFiller,
  isSmallBullet,
} from './listMarkers';

export type MarkdownListItemProps = {
  node: MarkdownNode;
  /** The item's ancestors, nearest first. */
  parent: MarkdownNode[];
  children?: ReactNode;
  markerStyle: TextStyle;
  ulMarkerStyle: TextStyle;
  containerStyle: ViewStyle;
};

// Markers are drawn as `StyledText` draws (its font and colour under the marker's own
// style), inline here: a monograph has hundreds of list items.
const MAX_SCALE = DEFAULT_MAX_FONT_SIZE_MULTIPLIER;

const renderBullet = (depth: number, { markerStyle, ulMarkerStyle }: MarkdownListItemProps) => (
  <Text
    accessible={false}
    importantForAccessibility="no"
    aria-hidden
    maxFontSizeMultiplier={MAX_SCALE}
    testID="markdown-list-marker"
    style={[
      textStyles.text,
      markerStyle,
      ulMarkerStyle,
      styles.bullet,
      isSmallBullet(depth) && styles.smallBullet,
    ]}
  >
    {getBulletMarker(depth)}
  </Text>
);

const renderOrderedMarker = ({ node, parent, markerStyle }: MarkdownListItemProps) => {
  const list = parent.find(ancestor => ancestor.type === 'ordered_list');
  const depth = countAncestors(parent, 'ordered_list');
  const start = list ? getListStart(list) : 1;
  const last = start + (list?.children?.length ?? 1) - 1;
  const delimiter = node.markup || '.';
  return (
    <View style={styles.orderedColumn}>
      {/* Invisible: makes the column as wide as the list's widest marker. */}
      <Text
        maxFontSizeMultiplier={MAX_SCALE}
        style={[textStyles.text, markerStyle, styles.orderedMarker, styles.filler]}
        testID="markdown-list-marker-filler"
      >
        {getMarkerColumnFiller(last, depth, delimiter, start)}
      </Text>
      <Text
        maxFontSizeMultiplier={MAX_SCALE}
        numberOfLines={1}
        style={[textStyles.text, markerStyle, styles.orderedMarker]}
        testID="markdown-list-marker"
      >
        {formatListNumber(start + node.index, depth) + delimiter}
      </Text>
    </View>
  );
};

/**
 * The item's element under `key`. The list rule calls this directly: a monograph has
 * hundreds of items, and the item needs no component (it holds no state).
 */
export const renderMarkdownListItem = (key: string | undefined, props: MarkdownListItemProps) => {
  const { parent, children, containerStyle } = props;
  const kind = getListKind(parent);
  return (
    <View key={key} style={[styles.row, containerStyle]}>
      {kind === 'bullet_list' && renderBullet(countAncestors(parent, 'bullet_list'), props)}
      {kind === 'ordered_list' && renderOrderedMarker(props)}
      <View style={styles.content}>{soleChild(children)}</View>
    </View>
  );
};

/** One item of a bulleted or numbered list, with its marker chosen by nesting depth. */
export const MarkdownListItem = (props: MarkdownListItemProps) =>
  renderMarkdownListItem(undefined, props);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
  bullet: {
    ...ifWeb({ marginHorizontal: 8 }, { marginRight: 8 }),
    ...typography.weightBold,
    color: palette.blue,
  },
  smallBullet: {
    marginTop: 2,
    fontSize: (isIos() ? typography.text3 : typography.text1).fontSize,
  },
  orderedColumn: { marginRight: 8 },
  orderedMarker: { textAlign: 'right' },
  filler: { height: 0, overflow: 'hidden', marginTop: 0 },
});
