import { createPlaceholderScreen } from '@/features/placeholders';

export const AlgorithmsScreen = createPlaceholderScreen('AlgorithmsScreen');
export const AlgorithmItemScreen = createPlaceholderScreen('AlgorithmItemScreen');
export const DxTxListScreen = createPlaceholderScreen('DxTxListScreen');
export const DxTxItemScreen = createPlaceholderScreen('DxTxItemScreen');
export const DDxListScreen = createPlaceholderScreen('DDxListScreen');
export const DDxItemScreen = createPlaceholderScreen('DDxItemScreen');
export const DrugsListScreen = createPlaceholderScreen('DrugsListScreen');
export const DrugItemScreen = createPlaceholderScreen('DrugItemScreen');
export const AppendixItemScreen = createPlaceholderScreen('AppendixItemScreen');
export const AppendixListScreen = createPlaceholderScreen('AppendixListScreen');
export const DxTxMediaScreen = createPlaceholderScreen('DxTxMediaScreen');
export const FindDrugByNameScreen = createPlaceholderScreen('FindDrugByNameScreen');
export const DrugHandoutsListScreen = createPlaceholderScreen('DrugHandoutsListScreen');
export const ClinicalHandoutsListScreen = createPlaceholderScreen('ClinicalHandoutsListScreen');
