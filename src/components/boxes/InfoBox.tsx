/*
 * Wraps its children in body text on a padded grey background. Other view props pass straight
 * through, while `style` is taken out first so that it adds to the box's own look instead of
 * replacing it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

/** A grey box with a short information text. */
export const InfoBox = ({ style, children, ...viewProps }: ViewProps) => (
  <View {...viewProps} style={[styles.box, style]}>
    <StyledText style={styles.text}>{children}</StyledText>
  </View>
);

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey1, borderRadius: 5, padding: 16 },
  text: typography.body2,
});
