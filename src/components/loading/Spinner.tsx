import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SpinnerRing } from './SpinnerRing';
import { SPINNER_TURN_MS, type SpinnerProps } from './spinnerTypes';

export { SPINNER_TURN_MS, type SpinnerProps } from './spinnerTypes';

/**
 * A ring with a gap that turns once every 900 ms. The rotation runs on the
 * animation thread, so it keeps turning while the script thread is busy.
 */
export const Spinner = ({ size, color }: SpinnerProps) => {
  const rotation = useSharedValue(0);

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
      <SpinnerRing size={size} color={color} />
    </Animated.View>
  );
};
