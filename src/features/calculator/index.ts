import { createPlaceholderScreen } from '@/features/placeholders';

export { Calculator } from './Calculator';
export type { CalculatorHandle, CalculatorProps } from './types';

export const CalculatorScreen = createPlaceholderScreen('CalculatorScreen');
