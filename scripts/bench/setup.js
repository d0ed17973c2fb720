/* global jest */
// The app's test set-up, except Reanimated's: its test mode needs development React. What
// animates runs on the animation thread on a device, so a stand-in that keeps values and draws
// the first frame is all the JS side costs: shared values hold their value, animations jump
// to their target, reactions and measurements (animation-thread work) do nothing.
jest.mock('react-native-reanimated', () => {
  const React = require('react');
  const { Image, ScrollView, Text, View } = require('react-native');
  const useSharedValue = initial => React.useState(() => ({ value: initial }))[0];
  const identity = value => value;
  const noop = () => undefined;
  const interpolate = (value, input, output) => {
    const [fromStart, fromEnd] = input;
    const [toStart, toEnd] = output;
    const at = fromEnd === fromStart ? 0 : (value - fromStart) / (fromEnd - fromStart);
    return toStart + (toEnd - toStart) * Math.min(1, Math.max(0, at));
  };
  // The first frame's style is worked out on the JS side, once per mount.
  const useAnimatedStyle = updater => React.useState(updater)[0];
  const Easing = {
    linear: identity,
    ease: identity,
    quad: identity,
    cubic: identity,
    bezier: () => identity,
    in: identity,
    out: identity,
    inOut: identity,
  };
  const Animated = {
    View,
    ScrollView,
    Text,
    Image,
    createAnimatedComponent: identity,
  };
  return {
    __esModule: true,
    default: Animated,
    ...Animated,
    setUpTests: noop,
    useSharedValue,
    useAnimatedRef: () => React.useRef(null),
    useAnimatedReaction: noop,
    useAnimatedStyle,
    useAnimatedScrollHandler: () => noop,
    withTiming: identity,
    withRepeat: identity,
    cancelAnimation: noop,
    interpolate,
    interpolateColor: (_value, _input, output) => output[0],
    Easing,
    scrollTo: noop,
    measure: () => null,
  };
});
// Work handed between the threads runs at once.
jest.mock('react-native-worklets', () => {
  const run = (work, ...args) => work(...args);
  return {
    scheduleOnRN: run,
    scheduleOnUI: run,
    runOnJS: work => work,
    runOnUI: work => work,
  };
});
// Native views as the preset draws them (a class around a host element of the view's name),
// without the six mock functions the preset makes for every instance (blur, focus, measure,
// …). On a device a native view costs no such thing, and a renderer drawing more native
// views than another (the app's table fade is a gradient view) would be timed for the mock.
const lightNativeComponent = name => {
  const React = require('react');
  const noop = () => undefined;
  class NativeComponent extends React.Component {
    render() {
      return React.createElement(name, this.props, this.props.children);
    }
  }
  Object.assign(NativeComponent.prototype, {
    blur: noop,
    focus: noop,
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
    setNativeProps: noop,
  });
  NativeComponent.displayName = name === 'RCTView' ? 'View' : name;
  return NativeComponent;
};
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => ({
  __esModule: true,
  default: lightNativeComponent,
}));
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => ({
  get: name => lightNativeComponent(name),
  getWithFallback_DEPRECATED: name => lightNativeComponent(name),
  setRuntimeConfigProvider: () => undefined,
}));
require('../../jest/setup.js');

// react-native's index reaches each export through a getter that calls `require`. On a
// device that is an array lookup; under Jest every call resolves the module path again, which
// would make every `Text` and `StyleSheet` a renderer touches cost more than drawing it. The
// exports both renderers use are read once here, so both are measured without that cost.
const ReactNative = require('react-native');
for (const name of [
  'Text',
  'View',
  'ScrollView',
  'StyleSheet',
  'Platform',
  'Dimensions',
  'PixelRatio',
  'Linking',
  'TouchableWithoutFeedback',
  'I18nManager',
  'findNodeHandle',
  'useWindowDimensions',
  'Pressable',
  'Image',
  'TouchableHighlight',
  'useColorScheme',
  'Appearance',
]) {
  Object.defineProperty(ReactNative, name, { value: ReactNative[name], configurable: true });
}
