/*
 * Holds the calculator's rules as pure functions from a state and an action to the next state.
 * Typing builds up text in `input`; an operation key moves that value to `previous` and empties
 * `input`; equals combines the two into a decimal result. Whether `input` is text or a decimal
 * therefore decides if the next digit extends or replaces it. Modes share this one state, so a
 * pending operation survives a conversion.
 */
import { convert } from './convert';
import { math, roundResult, type BigNumber, type NumberText, type OperationMethod } from './math';
import { CALCULATOR_MODE_TYPE, calculatorMode, type CalculatorMode } from './modes';

export type OperationSign = '÷' | '×' | '-' | '+';

export type Operation = { display: OperationSign; method: OperationMethod };

/**
 * `previous` and `operation` are set together and cleared together; an empty `input` means that
 * nothing has been typed since.
 */
export type CalculatorState = {
  mode: CalculatorMode;
  /** Typed text, or a result (a decimal) that the next digit replaces. */
  input: NumberText | BigNumber;
  /** The left operand of the pending operation. */
  previous: BigNumber | null;
  operation: Operation | null;
};

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export type CalculatorAction =
  | { type: 'inputNumber'; digit: Digit }
  | { type: 'inputDot' }
  | { type: 'percent' }
  | { type: 'clear' }
  | { type: 'selectOperation'; operation: Operation }
  | { type: 'calculate' }
  | { type: 'setMode'; mode: CalculatorMode };

export const initialCalculatorState: CalculatorState = {
  mode: calculatorMode,
  input: '',
  previous: null,
  operation: null,
};

/**
 * Counts characters, so a typed point uses up one of the ten.
 */
const MAX_TYPED_DIGITS_LENGTH = 10;

const isResult = (input: CalculatorState['input']): input is BigNumber => typeof input !== 'string';

const isEmpty = (input: CalculatorState['input']) => input === '';

/** What the display shows and conversions read. */
export const getCurrentValue = ({ input, previous }: CalculatorState): NumberText | BigNumber => {
  // After "12+" the input is empty and the left operand 12 still shows; with neither there is "0".
  if (!isEmpty(input)) return input;
  return previous ?? '0';
};

/**
 * Rounds each step, so later steps work on the rounded value: 1 ÷ 3 goes on as 0.333.
 */
const carryOut = (previous: BigNumber, operation: Operation, input: CalculatorState['input']) =>
  roundResult(math[operation.method](previous, math.bignumber(input)));

const inputNumber = (state: CalculatorState, digit: Digit): CalculatorState => {
  const { input } = state;
  if (isResult(input)) return { ...state, input: digit };
  if (input.length >= MAX_TYPED_DIGITS_LENGTH) return state;
  // A lone zero is replaced, so "007" becomes "7", while "0." keeps its zero because it is no
  // longer just "0".
  return { ...state, input: input === '0' ? digit : input + digit };
};

const inputDot = (state: CalculatorState): CalculatorState => {
  const { input } = state;
  // With no typed text to extend, the point starts a new number with a leading zero.
  if (isResult(input) || isEmpty(input)) return { ...state, input: '0.' };
  return input.includes('.') ? state : { ...state, input: `${input}.` };
};

/**
 * Divides only the input by 100, whatever operation is pending: 50 becomes 0.5. The result is a
 * decimal, so the next digit starts afresh.
 */
const percent = (state: CalculatorState): CalculatorState =>
  isEmpty(state.input)
    ? state
    : {
        ...state,
        input: roundResult(math.divide(math.bignumber(state.input), math.bignumber('100'))),
      };

const selectOperation = (state: CalculatorState, operation: Operation): CalculatorState => {
  const { input, previous, operation: pending } = state;
  // Pressing a second sign before typing swaps the pending one: "12+*" waits as 12 ×. With no
  // operation pending there is no left operand, and the key does nothing.
  if (isEmpty(input)) return pending ? { ...state, operation } : state;
  // Chains run left to right: in "12+3-" the 12 + 3 is carried out first, and 15 becomes the new
  // left operand.
  const left = pending && previous ? carryOut(previous, pending, input) : math.bignumber(input);
  return { ...state, previous: left, input: '', operation };
};

const calculate = (state: CalculatorState): CalculatorState => {
  const { input, previous, operation } = state;
  // Without a complete operation equals changes nothing, so "5+=" keeps waiting and a second
  // equals does not repeat the sum.
  if (!operation || !previous || isEmpty(input)) return state;
  return { ...state, input: carryOut(previous, operation, input), previous: null, operation: null };
};

const setMode = (state: CalculatorState, mode: CalculatorMode): CalculatorState => {
  // The value is converted with the mode being left, before the new one is stored. `previous` and
  // `operation` stay, so "12 +" can still be completed with the converted value.
  if (mode.type === CALCULATOR_MODE_TYPE && state.mode.type !== CALCULATOR_MODE_TYPE) {
    // Leaving a conversion carries its converted value into the calculator.
    return { ...state, mode, input: convert(getCurrentValue(state), state.mode) };
  }
  // Here the number is kept as it stands and read in the new unit: 10 lbs turns into 10 oz.
  return { ...state, mode };
};

/** Keys a conversion mode has no use for; its keypad greys them out. */
const CALCULATOR_ONLY_ACTIONS: ReadonlySet<CalculatorAction['type']> = new Set([
  'percent',
  'selectOperation',
  'calculate',
]);

export const calculatorReducer = (
  state: CalculatorState,
  action: CalculatorAction,
): CalculatorState => {
  if (state.mode.type !== CALCULATOR_MODE_TYPE && CALCULATOR_ONLY_ACTIONS.has(action.type)) {
    // The physical keyboard reaches this too, so the rule lives here and not only in the keys.
    return state;
  }
  switch (action.type) {
    case 'inputNumber':
      return inputNumber(state, action.digit);
    case 'inputDot':
      return inputDot(state);
    case 'percent':
      return percent(state);
    case 'clear':
      // Clears the number and the pending operation but keeps the mode, so a conversion stays
      // open.
      return { ...state, input: '', previous: null, operation: null };
    case 'selectOperation':
      return selectOperation(state, action.operation);
    case 'calculate':
      return calculate(state);
    case 'setMode':
      return setMode(state, action.mode);
  }
};
