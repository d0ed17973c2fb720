/*
 * Sets a brief's clarification, rendered as limited Markdown, beside a blue info icon. It is
 * memoised, so a parent's redraw with the same `item` object skips it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, MarkdownContent } from '@/components';
import { palette, typography } from '@/core/theme';
import type { DxTxContentItem } from '../types';

export type DxTxHeaderDescriptionProps = { item: Pick<DxTxContentItem, 'clarification'> };

/** The brief's clarification under its title; nothing at all when it is empty. */
export const DxTxHeaderDescription = memo(({ item }: DxTxHeaderDescriptionProps) => {
  // An empty string ends here too, so neither the icon nor the row's margins are left behind.
  if (!item.clarification) return null;
  return (
    <View style={styles.row} testID="dx-tx-clarification">
      <Icon name="info-circle" width={15} color={palette.blue} style={styles.icon} />
      <View style={styles.text}>
        <MarkdownContent limited style={typography.body2}>
          {item.clarification}
        </MarkdownContent>
      </View>
    </View>
  );
});
// The arrow function inside `memo` has no name of its own, so developer tools show this one.
DxTxHeaderDescription.displayName = 'DxTxHeaderDescription';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { marginRight: 10 },
  text: { flex: 1 },
});
