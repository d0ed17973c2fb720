import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';
import { keyFocusProps } from './focusSupport';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  /** On the container's top edge: no top border of its own. */
  topEdge?: boolean;
  /** On the container's left edge: no left border of its own. */
  leftEdge?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** While hovered, pressed or focused. */
  activeStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Mode buttons stay tab stops; keypad keys are typed on the physical keyboard instead. */
  tabStop?: boolean;
};

/** A cell of the mode selector and of the keypad. */
export const Button = ({
  title,
  onPress,
  topEdge = false,
  leftEdge = false,
  disabled = false,
  style,
  activeStyle,
  disabledStyle,
  textStyle,
  tabStop = false,
}: ButtonProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={title}
    {...(tabStop ? {} : keyFocusProps)}
  >
    {(hovered, pressed, focused) => (
      <View
        style={[
          styles.cell,
          !topEdge && styles.topBorder,
          !leftEdge && styles.leftBorder,
          style,
          !disabled && (hovered || pressed || focused) && activeStyle,
          disabled && disabledStyle,
        ]}
      >
        <StyledText style={[styles.title, textStyle]}>{title}</StyledText>
      </View>
    )}
  </Pressable>
);

const styles = StyleSheet.create({
  cell: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  topBorder: { borderTopWidth: 1, borderTopColor: palette.grey3 },
  leftBorder: { borderLeftWidth: 1, borderLeftColor: palette.grey3 },
  title: { ...typography.body3SemiBold, color: palette.navy, textAlign: 'center' },
});
