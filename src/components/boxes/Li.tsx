/*
 * Sets a small round dot beside body text, in a row with space below it for the next one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

/** A list row with a blue dot. */
export const Li = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <View style={[styles.row, style]}>
    <View style={styles.dot} />
    <StyledText style={styles.text}>{children}</StyledText>
  </View>
);

/**
 * Half of this is the corner radius, which makes the square a circle: 4 wide, radius 2.
 */
const DOT = 4;

/**
 * `flexShrink` lets long text wrap within the row instead of pushing past its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.blue,
    marginTop: 8,
    marginRight: 8,
  },
  text: { ...typography.body2, flexShrink: 1 },
});
