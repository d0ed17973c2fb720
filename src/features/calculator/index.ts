export { Calculator } from './Calculator';
export type { CalculatorHandle, CalculatorProps } from './types';
