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
export const DxTxItemScreen = createPlaceholderScreen('DxTxItemScreen');
export const DDxItemScreen = createPlaceholderScreen('DDxItemScreen');
export const DrugItemScreen = createPlaceholderScreen('DrugItemScreen');
export const AppendixItemScreen = createPlaceholderScreen('AppendixItemScreen');
export const DxTxMediaScreen = createPlaceholderScreen('DxTxMediaScreen');
export const FindDrugByNameScreen = createPlaceholderScreen('FindDrugByNameScreen');
