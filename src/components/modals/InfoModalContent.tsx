/*
 * Draws modal text in one of two sizes, centred, with the caller's `style` applied last so that it
 * can override both.
 */
import { StyleSheet } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/text';
import { typography } from '@/core/theme';

export type InfoModalContentProps = StyledTextProps & { small?: boolean };

/** A centred paragraph of an information modal. */
export const InfoModalContent = ({ small = false, style, ...textProps }: InfoModalContentProps) => (
  <StyledText {...textProps} style={[small ? styles.small : styles.regular, styles.text, style]} />
);

/**
 * `text` holds what both sizes share, including the gap to the next part.
 */
const styles = StyleSheet.create({
  regular: typography.body3,
  small: typography.body2,
  text: { textAlign: 'center', marginBottom: 20 },
});
