/*
 * Draws a label with a round toggle button beside it. It holds no state: the parent owns `isOn`
 * and changes it in `onPress`, and the button reports it to screen readers as selected.
 */
import { StyleSheet, View } from 'react-native';

import { CircleIconButton, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

export type CopySwitchProps = { label: string; isOn: boolean; onPress: () => void };

/** "CC" or "BCC" and a round button: a plus while off, a cross while on. */
export const CopySwitch = ({ label, isOn, onPress }: CopySwitchProps) => (
  <View style={styles.row}>
    <StyledText style={styles.label}>{label}</StyledText>
    <CircleIconButton
      name="close"
      outline={!isOn}
      containerSize={20}
      width={12}
      iconStyle={isOn ? undefined : styles.plus}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected: isOn }}
      testID={`copy-switch-${label}`}
    />
  </View>
);

/**
 * There is one icon, a cross; turning it by 45 degrees makes it a plus for the off state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...typography.body1Bold, color: palette.navy },
  plus: { transform: [{ rotate: '45deg' }] },
});
