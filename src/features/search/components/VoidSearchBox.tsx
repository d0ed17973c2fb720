import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, SearchInput } from '@/components';
import { CONTAINER_PADDING_H_MOBILE, palette } from '@/core/theme';

export type VoidSearchBoxProps = {
  onPress: () => void;
  placeholder: string;
  /** Laid over the outer band's own style. */
  wrapperStyle?: StyleProp<ViewStyle>;
};

const BAND_PADDING_V = 12;

/**
 * Looks like the outlined search field and takes no typing: the field inside is not editable
 * and takes no touches, so a press anywhere on the box calls `onPress`.
 */
export const VoidSearchBox = ({ onPress, placeholder, wrapperStyle }: VoidSearchBoxProps) => (
  // A button: the browser takes "search" for a landmark around a form, not a control.
  <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder}>
    <View style={[styles.band, wrapperStyle]}>
      {/* The box itself is the control; the field inside only lends its look. Disabled, not
        only read-only: the browser would still focus it, a control inside the button. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <SearchInput
          value=""
          placeholder={placeholder}
          editable={false}
          focusable={false}
          aria-disabled
          outlined
          numberOfLines={1}
        />
      </View>
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingVertical: BAND_PADDING_V,
  },
});
