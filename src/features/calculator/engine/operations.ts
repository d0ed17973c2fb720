/*
 * Pairs the sign shown for each arithmetic operation with its method name in `math`.
 */
import type { Operation } from './calculatorState';

export const operations = {
  divide: { display: '÷', method: 'divide' },
  multiply: { display: '×', method: 'multiply' },
  subtract: { display: '-', method: 'subtract' },
  add: { display: '+', method: 'add' },
} as const satisfies Record<string, Operation>;
