/*
 * Draws a horizontal rule that splits in two around its children; with falsy children the two
 * halves meet as one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

/** A line across the width, broken by a label when one is given. */
export const SectionSeparator = ({ children }: { children?: ReactNode }) => (
  <View style={styles.row}>
    <View style={styles.line} />
    {children ? <StyledText style={styles.label}>{children}</StyledText> : null}
    <View style={styles.line} />
  </View>
);

/**
 * Both lines ask for half the row and shrink equally by what the label takes: in a 320 row, a 112
 * label including margins leaves 104 for each.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  line: { height: 1, backgroundColor: palette.grey2, flexBasis: '50%', flexShrink: 1 },
  label: { ...typography.alt7, color: palette.blue, marginHorizontal: 16 },
});
