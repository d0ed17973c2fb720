import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/core/theme';

export type SwitchProps = {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  /** What it switches: the switch has no text of its own. */
  accessibilityLabel: string;
  /** Accepted for callers' convenience; not applied. */
  testID?: string;
};

export const MAX_X_VALUE = 22;
export const SWITCH_ANIMATION_MS = 250;
const SWITCH_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The animated on/off toggle. It shows only what `checked` says. */
export const Switch = ({ checked, onChange, accessibilityLabel }: SwitchProps) => {
  const offsetX = useSharedValue(checked ? MAX_X_VALUE : 0);

  useEffect(() => {
    // On the first render this targets where the offset already is: nothing moves.
    offsetX.value = withTiming(checked ? MAX_X_VALUE : 0, {
      duration: SWITCH_ANIMATION_MS,
      easing: SWITCH_EASING,
    });
  }, [checked, offsetX]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offsetX.value,
      [0, MAX_X_VALUE],
      [palette.grey2, palette.blue],
    ),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }],
  }));

  return (
    <Pressable
      onPress={() => onChange?.(!checked)}
      hitSlop={HIT_SLOP}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // react-native-web reads the state from its ARIA form only.
      aria-checked={checked}
    >
      <View>
        <Animated.View testID="switch-track" style={[styles.track, trackStyle]}>
          <Animated.View testID="switch-thumb" style={[styles.thumb, thumbStyle]} />
        </Animated.View>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  track: { width: 46, height: 24, borderRadius: 12 },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    margin: 2,
    backgroundColor: palette.white,
  },
});
