// The search feature's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export { SearchScreen, type SearchScreenProps } from './screens/SearchScreen';
