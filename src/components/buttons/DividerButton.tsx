/*
 * Places an outlined button in the middle of a horizontal rule, handing press, disabled state and
 * size on to SecondaryButton.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';
import { SecondaryButton } from './SecondaryButton';
import type { ButtonSize } from './types';

export type DividerButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  buttonSize?: ButtonSize;
  /** Leaves out the two rules beside the button. */
  noLines?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small outlined button between two rules. */
export const DividerButton = ({
  title,
  onPress,
  disabled,
  buttonSize = 'tiny',
  noLines = false,
  style,
}: DividerButtonProps) => (
  <View style={[styles.row, style]}>
    {noLines ? null : <View style={styles.rule} />}
    <SecondaryButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      size={buttonSize}
      containerStyle={styles.button}
    />
    {noLines ? null : <View style={styles.rule} />}
  </View>
);

/**
 * Each rule asks for half the row and gives up an equal share to the button and its margins. In a
 * 300 row, an 80 button plus 2 × 28 takes 136, leaving 82 per rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, width: '50%', flexShrink: 1, backgroundColor: palette.grey2 },
  button: { marginHorizontal: 28 },
});
