/*
 * Wraps the calculator's reducer in ready-made key actions, each of which dispatches and then
 * calls `afterAction`. The returned raw `dispatch` goes straight to the reducer, so actions sent
 * through it do not trigger `afterAction`.
 */
import { useMemo, useReducer } from 'react';

import {
  calculatorReducer,
  getCurrentValue,
  initialCalculatorState,
  type CalculatorAction,
  type CalculatorMode,
  type Digit,
  type Operation,
} from './engine';

/** One calculator's state, from empty, with its key actions; `afterAction` runs after each. */
export const useCalculator = (afterAction: () => void) => {
  const [state, dispatch] = useReducer(calculatorReducer, initialCalculatorState);
  // The actions keep their identity until `afterAction` changes, so callers should pass a stable
  // callback.
  const actions = useMemo(() => {
    const run = (action: CalculatorAction) => {
      dispatch(action);
      // React has only queued the update here, so `afterAction` cannot count on a render with the
      // new state.
      afterAction();
    };
    return {
      inputNumber: (digit: Digit) => run({ type: 'inputNumber', digit }),
      inputDot: () => run({ type: 'inputDot' }),
      percent: () => run({ type: 'percent' }),
      clear: () => run({ type: 'clear' }),
      selectOperation: (display: Operation['display'], method: Operation['method']) =>
        run({ type: 'selectOperation', operation: { display, method } }),
      calculate: () => run({ type: 'calculate' }),
      setMode: (mode: CalculatorMode) => run({ type: 'setMode', mode }),
    };
  }, [afterAction]);
  return { state, current: getCurrentValue(state), dispatch, actions };
};
