/*
 * Wraps `StyledText` in a fixed heading style; the caller's style is laid last, so it wins, and
 * other text props pass through.
 */
import { StyleSheet } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/text';
import { palette, typography } from '@/core/theme';

/** A section title: bold, upper-case, navy. */
export const MobileContentHeader = ({ style, ...props }: StyledTextProps) => (
  <StyledText {...props} style={[styles.header, style]} />
);

const styles = StyleSheet.create({
  header: { ...typography.body3Bold, textTransform: 'uppercase', color: palette.navy },
});
