export { CalculatorDecimal, math, type BigNumber, type NumberText, type UnitName } from './math';
export {
  CALCULATOR_MODE_TYPE,
  calculatorMode,
  modes,
  type CalculatorMode,
  type ConvertModeRecord,
} from './modes';
export { convert } from './convert';
export { formatNumber } from './formatNumber';
export { operations } from './operations';
export {
  calculatorReducer,
  getCurrentValue,
  initialCalculatorState,
  type CalculatorAction,
  type CalculatorState,
  type Digit,
  type Operation,
} from './calculatorState';
export { createKeyboardMap } from './keyboardMap';
