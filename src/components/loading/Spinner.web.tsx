import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SpinnerRing } from './SpinnerRing';
import { SPINNER_TURN_MS, type SpinnerProps } from './spinnerTypes';

export { SPINNER_TURN_MS, type SpinnerProps } from './spinnerTypes';

// The browser turns the ring with a CSS animation (react-native-web's keyframe styles): it runs
// off the script thread like the phone's, without the animation library on the first page.
const turning = {
  animationKeyframes: [
    { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A ring with a gap that turns once every 900 ms. */
export const Spinner = ({ size, color }: SpinnerProps) => (
  <View testID="spinner" style={[{ width: size, height: size }, styles.turning]}>
    <SpinnerRing size={size} color={color} />
  </View>
);

const styles = StyleSheet.create({ turning });
