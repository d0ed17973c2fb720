// The home feature's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export { HomeScreen } from './screens/HomeScreen';
export { FeaturesScreen } from './screens/FeaturesScreen';
export { ToolsScreen } from './screens/ToolsScreen';
