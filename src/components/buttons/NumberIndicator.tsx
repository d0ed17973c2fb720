/*
 * Draws a text or number in a rounded, filled box as wide as its content needs. Other View props
 * reach the outer box, where the caller's style wins over the fill.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { StyledText } from '@/components/text';
import { palette } from '@/core/theme';

export type NumberIndicatorProps = ViewProps & {
  text?: string | number;
  backgroundColor?: string;
  color?: string;
};

/** A count pill. */
export const NumberIndicator = ({
  text,
  backgroundColor = palette.navy,
  color = palette.white,
  style,
  ...viewProps
}: NumberIndicatorProps) => (
  <View {...viewProps} style={[styles.pill, { backgroundColor }, style]}>
    <StyledText style={[styles.text, { color }]}>{text}</StyledText>
  </View>
);

/**
 * The radius is half the line height (24 / 2 = 12), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 8 },
  text: { fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
});
