/*
 * Draws one radio button with an optional title. It holds no state and knows nothing of its
 * siblings, so the parent has to uncheck the others.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type RadioProps = {
  title?: string;
  checked: boolean;
  /**
   * Also called when the radio is already checked, so the handler must cope with repeats.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Accepted for callers' convenience; not applied. */
  testID?: string;
};

/** A round choice. */
export const Radio = ({ title, checked, onPress, style, disabled = false }: RadioProps) => (
  <Pressable
    onPress={() => onPress?.()}
    disabled={disabled}
    accessibilityRole="radio"
    accessibilityState={{ checked, disabled }}
  >
    {hovered => {
      // Disabled wins over hover, and the icon and title share the result.
      const color = disabled ? palette.grey5 : hovered ? palette.navy : palette.blue;
      // `dataSet` is a React Native Web prop absent from the native view types, hence the cast.
      return (
        <View style={[styles.row, style]} {...({ dataSet: { checked } } as object)}>
          <Icon name={checked ? 'checked-dot' : 'unchecked-dot'} width={20} color={color} />
          {title ? <StyledText style={[styles.title, { color }]}>{title}</StyledText> : null}
        </View>
      );
    }}
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.body2, marginLeft: 9 },
});
