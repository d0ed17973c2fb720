import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/text';
import { getShadow, getShadowNative, palette, typography } from '@/core/theme';

export type BadgeProps = {
  badgeText: string;
  /** May set the colour, or turn the upper-casing off. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A white pill with a soft shadow and an upper-case label. */
export const Badge = ({ badgeText, textStyle, style }: BadgeProps) => (
  <View style={[styles.pill, style]}>
    <StyledText style={[styles.text, textStyle]}>{badgeText}</StyledText>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.white,
    borderRadius: 11,
    paddingHorizontal: 10,
    justifyContent: 'center',
    ...getShadow(0, 0.48, 15),
    ...getShadowNative(30, 0.08, 10, 0.12),
  },
  text: {
    ...typography.body1Bold,
    lineHeight: 22,
    textTransform: 'uppercase',
  },
});
