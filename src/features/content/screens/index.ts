export {
  AlgorithmsScreen,
  AppendixListScreen,
  ClinicalHandoutsListScreen,
  DDxListScreen,
  DrugHandoutsListScreen,
  DrugsListScreen,
  DxTxListScreen,
} from './listScreens';

export { DxTxItemScreen, DxTxMediaScreen } from '../dxtx';
export { DDxItemScreen } from '../ddx';
export { AppendixItemScreen } from '../appendix';
