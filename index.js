// Gesture handling must load before any view module.
import 'react-native-gesture-handler';
// WHATWG URL and URLSearchParams for every library loaded after this line.
import 'react-native-url-polyfill/auto';
import { AppRegistry, LogBox } from 'react-native';

import { name as appName } from './app.json';

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Setting a timer for a long period of time',
  'addListener',
  'removeListener',
]);

// The root view's module, and all it pulls in, loads when the platform first asks for it.
AppRegistry.registerComponent(appName, () => require('./src/app/App').default);
