import { createPlaceholderScreen } from '@/features/placeholders';

export {
  AlgorithmsScreen,
  AppendixListScreen,
  ClinicalHandoutsListScreen,
  DDxListScreen,
  DrugHandoutsListScreen,
  DrugsListScreen,
  DxTxListScreen,
} from './listScreens';

export const AlgorithmItemScreen = createPlaceholderScreen('AlgorithmItemScreen');
export const DrugItemScreen = createPlaceholderScreen('DrugItemScreen');
export const FindDrugByNameScreen = createPlaceholderScreen('FindDrugByNameScreen');

export { DxTxItemScreen, DxTxMediaScreen } from '../dxtx';
export { DDxItemScreen } from '../ddx';
export { AppendixItemScreen } from '../appendix';
