import { useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { createUniqueId } from '@/components/gradients';
import { palette } from '@/core/theme';

export type SpinnerProps = {
  /** Edge length of the square it fills. */
  size: number;
  /** The ring's colour; the blue gradient when absent. */
  color?: string;
};

export const SPINNER_TURN_MS = 900;

/**
 * A ring with a gap that turns once every 900 ms. The rotation runs on the
 * animation thread, so it keeps turning while the script thread is busy.
 */
export const Spinner = ({ size, color }: SpinnerProps) => {
  const rotation = useSharedValue(0);
  const [gradientId] = useState(() => createUniqueId('loading-indicator-gradient'));

  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <Animated.View testID="spinner" style={[{ width: size, height: size }, turning]}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        {color === undefined ? (
          <Defs>
            <LinearGradient
              id={gradientId}
              x1="20.5"
              y1="1.29688"
              x2="39.2"
              y2="19.9969"
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={palette.blue} />
              <Stop offset="1" stopColor={palette.brightBlue} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Circle
          cx="20"
          cy="20"
          r="18"
          fill="none"
          stroke={color ?? `url(#${gradientId})`}
          strokeWidth={2.6}
          strokeDasharray="100"
          strokeDashoffset={20}
        />
      </Svg>
    </Animated.View>
  );
};
