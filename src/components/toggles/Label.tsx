/*
 * Shows a short text in a pill whose border, background and text colour follow the status.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

/**
 * Both style choices test for `error` alone, so a further status would take the warning colours
 * until it gets its own branch.
 */
export type LabelStatus = 'warning' | 'error';

export type LabelProps = {
  text: string;
  status?: LabelStatus;
};

/** A small coloured pill showing a status. */
export const Label = ({ text, status = 'warning' }: LabelProps) => (
  <View style={[styles.pill, status === 'error' ? styles.errorPill : styles.warningPill]}>
    <StyledText style={[styles.text, status === 'error' ? styles.errorText : styles.warningText]}>
      {text}
    </StyledText>
  </View>
);

/**
 * The radius of 12 is half the height of 24, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    height: 24,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningPill: { borderColor: palette.yellow3, backgroundColor: palette.yellow2 },
  errorPill: { borderColor: palette.red, backgroundColor: palette.lightRed },
  text: { ...typography.body1ShortSemiBold },
  warningText: { color: palette.darkYellow },
  errorText: { color: palette.red },
});
