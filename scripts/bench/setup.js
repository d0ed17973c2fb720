/* global jest */
// The app's test set-up, except Reanimated's: its test mode needs development React, and
// nothing on the Markdown path animates.
jest.mock('react-native-reanimated', () => ({ setUpTests: () => undefined }));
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
