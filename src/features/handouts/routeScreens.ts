// The handouts feature's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export { HandoutItemScreen, type HandoutItemScreenProps } from './screens/HandoutItemScreen';
export {
  PrintableHandoutsListScreen,
  type PrintableHandoutsListScreenProps,
} from './screens/PrintableHandoutsListScreen';
export { SelectedHandoutsScreen } from './share/screens/SelectedHandoutsScreen';
