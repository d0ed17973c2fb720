import type { KeyHandlers } from '@/core/hooks/useKeyboardPress';
import type { CalculatorAction, Digit } from './calculatorState';
import { operations } from './operations';

type KeyEventShape = {
  target?: unknown;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
};

const digits: readonly Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * The physical keys of the browser build. `root` is the calculator's outer element: Enter on a
 * control inside it (a focused mode button) presses that control, so it is not also equals.
 */
export const createKeyboardMap = (
  dispatch: (action: CalculatorAction) => void,
  root: { current: unknown },
): KeyHandlers => {
  const entries: [string, CalculatorAction][] = [
    ...digits.map((digit): [string, CalculatorAction] => [digit, { type: 'inputNumber', digit }]),
    ['.', { type: 'inputDot' }],
    [',', { type: 'inputDot' }],
    ['/', { type: 'selectOperation', operation: operations.divide }],
    ['*', { type: 'selectOperation', operation: operations.multiply }],
    ['-', { type: 'selectOperation', operation: operations.subtract }],
    ['+', { type: 'selectOperation', operation: operations.add }],
    ['%', { type: 'percent' }],
    ['Enter', { type: 'calculate' }],
    ['=', { type: 'calculate' }],
    ['Delete', { type: 'clear' }],
  ];
  return Object.fromEntries(
    entries.map(([key, action]) => [
      key,
      (event: unknown) => {
        const keyEvent = (event ?? {}) as KeyEventShape;
        // Shortcuts of the browser (Ctrl+-, Cmd+=) stay the browser's.
        if (keyEvent.ctrlKey || keyEvent.metaKey || keyEvent.altKey) return;
        if (key === 'Enter' && keyEvent.target && keyEvent.target !== root.current) return;
        keyEvent.preventDefault?.();
        dispatch(action);
      },
    ]),
  );
};
