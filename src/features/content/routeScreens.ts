// The content feature's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export {
  AlgorithmsScreen,
  DxTxListScreen,
  DxTxItemScreen,
  DDxListScreen,
  DDxItemScreen,
  DrugsListScreen,
  AppendixItemScreen,
  AppendixListScreen,
  DxTxMediaScreen,
  DrugHandoutsListScreen,
  ClinicalHandoutsListScreen,
} from './screens';
export {
  DrugItemScreen,
  FindDrugByNameScreen,
  type DrugItemScreenProps,
  type FindDrugByNameScreenProps,
} from './drugs';
export { AlgorithmItemScreen } from './algorithms';
// The item page's frame, which the handout pages are drawn in.
export { ContentItemScreen } from './components/ContentItemScreen';
