export { Calculator } from './Calculator';
export { CalculatorScreen } from './screens';
export type { CalculatorHandle, CalculatorProps } from './types';
