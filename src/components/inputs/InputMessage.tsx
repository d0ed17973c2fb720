import { StyleSheet } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type InputMessageType = 'error' | 'info';

export type InputMessageProps = {
  message: string;
  type?: InputMessageType;
};

/** The line under a field: an error in red, anything else in grey. */
export const InputMessage = ({ message, type = 'info' }: InputMessageProps) => (
  <StyledText style={[styles.message, type === 'error' && styles.error]}>{message}</StyledText>
);

const styles = StyleSheet.create({
  message: { ...typography.text1, color: palette.grey5, marginTop: 4 },
  error: { color: palette.red },
});
