/*
 * Draws a thin grey line across its parent, with a margin of 26 above and below that `style` can
 * replace.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

export const Divider = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.line, style]} />
);

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: palette.grey2, marginVertical: 26 },
});
