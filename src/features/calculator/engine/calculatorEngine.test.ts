/*
 * Tests the engine without rendering, by replaying key strings through the reducer. `press` folds
 * a string such as "12+3=" into a state, and `lines` turns that state into the two texts the
 * display would show, so each table row reads as keys in and text out. The last block replaces
 * `press` with the keyboard map, to check how key names and events become the same actions.
 */
import {
  calculatorReducer,
  convert,
  createKeyboardMap,
  formatNumber,
  getCurrentValue,
  initialCalculatorState,
  modes,
  operations,
  type CalculatorAction,
  type CalculatorState,
  type Digit,
} from './index';

/**
 * Relies on the order of `modes`: the calculator first, then the five conversions.
 */
const modeByTitle: Record<string, (typeof modes)[number]> = {
  calc: modes[0],
  'lbs/kg': modes[1],
  'oz/g': modes[2],
  'mg/ug': modes[3],
  'ml/floz': modes[4],
  'degF/degC': modes[5],
};

/**
 * Digits are missing here because `press` builds their action from the character itself.
 */
const keyActions: Record<string, CalculatorAction> = {
  '.': { type: 'inputDot' },
  '%': { type: 'percent' },
  C: { type: 'clear' },
  '=': { type: 'calculate' },
  '/': { type: 'selectOperation', operation: operations.divide },
  '*': { type: 'selectOperation', operation: operations.multiply },
  '-': { type: 'selectOperation', operation: operations.subtract },
  '+': { type: 'selectOperation', operation: operations.add },
};

/** One character a key, except `[lbs/kg]`-style mode buttons. */
const press = (keys: string, state: CalculatorState = initialCalculatorState) => {
  // The bracketed alternative comes first, so "[lbs/kg]10" splits into one mode token and two
  // digits instead of single characters throughout.
  const tokens = keys.match(/\[[^\]]+\]|./g) ?? [];
  // Each token acts on the state the one before it left, starting from `state`.
  return tokens.reduce((held, token) => {
    if (token.startsWith('[')) {
      return calculatorReducer(held, { type: 'setMode', mode: modeByTitle[token.slice(1, -1)] });
    }
    const action: CalculatorAction = /\d/.test(token)
      ? { type: 'inputNumber', digit: token as Digit }
      : keyActions[token];
    return calculatorReducer(held, action);
  }, state);
};

/** What the display shows: top and bottom line, or left and right panel in a conversion. */
const lines = (state: CalculatorState): [string, string] => {
  // Goes through `getCurrentValue`, as an empty input stands for the left operand or for zero.
  const current = getCurrentValue(state);
  if (state.mode.type === 'convert') {
    return [formatNumber(current), formatNumber(convert(current, state.mode))];
  }
  const top =
    state.operation && state.previous
      ? `${formatNumber(state.previous)} ${state.operation.display}`
      : '';
  return [top, formatNumber(current)];
};

describe('calculator keys', () => {
  // Rounding at every step shows in 1/3*3: the division is stored as 0.333, and 0.333 × 3 gives
  // 0.999, not 1. In 2+3*4 the second operation key first carries out 2 + 3 = 5, and 5 × 4 gives
  // 20.
  it.each([
    // arithmetic on decimals, rounded to 3 places at every step
    ['1/3=', '', '0.333'],
    ['2/3=', '', '0.667'],
    ['.1+.2=', '', '0.3'],
    ['1/3*3=', '', '0.999'],
    ['1.0005+0=', '', '1.001'],
    ['0-1.0005=', '', '-1.001'],
    ['3-5=', '', '-2'],
    ['0-0.0004=', '', '0'],
    ['0-123456789=', '', '-1.2346e+8'],
    // overflow and division by zero
    ['5/0=', '', 'Infinity'],
    ['0/0=', '', 'Infinity'],
    ['9999999999*10=', '', '1.0000e+11'],
    ['9999999999*10=*10=', '', 'Infinity'],
    ['5/0=+1=', '', 'Infinity'],
    ['5/0=5', '', '5'],
    // typing
    ['1234567890', '', '1.2346e+9'],
    ['007', '', '7'],
    ['.', '', '0.'],
    ['1..2.', '', '1.2'],
    ['12.', '', '12.'],
    // after a result
    ['1+2=5', '', '5'],
    ['1+2=.', '', '0.'],
    ['1+2=+4=', '', '7'],
    ['1+1=%', '', '0.02'],
    // chains run left to right, without precedence
    ['2+3*4=', '', '20'],
    ['12+*', '12 ×', '12'],
    ['12+*3=', '', '36'],
    ['12+3-', '15 -', '15'],
    ['12+3', '12 +', '3'],
    // percent
    ['50%', '', '0.5'],
    ['%', '', '0'],
    ['12+%', '12 +', '12'],
    // equals without a complete operation
    ['5+=', '5 +', '5'],
    ['1+2==', '', '3'],
    ['=', '', '0'],
    ['+', '', '0'],
    ['12+3C', '', '0'],
  ])('%s shows %j over %j', (keys, top, bottom) => {
    expect(lines(press(keys))).toEqual([top, bottom]);
  });

  it('refuses an eleventh digit but takes a point, then no digit', () => {
    // The eleventh digit returns the state unchanged, so the text stays at ten characters.
    expect(press('12345678901').input).toBe('1234567890');
    // The point is not held to the length limit and makes the text eleven long; the 5 after it is
    // then refused.
    expect(press('1234567890.5').input).toBe('1234567890.');
    expect(formatNumber('1234567890.')).toBe('1.2346e+9');
  });
});

describe('conversions', () => {
  // In "[lbs/kg]10+5%=" the operation keys drop out, leaving 105 typed, which converts to 47.627.
  // In "12+[lbs/kg]" nothing is typed after the plus, so the left operand 12 is what gets
  // converted.
  it.each([
    ['[lbs/kg]10', '10', '4.536'],
    ['[oz/g]1', '1', '28.35'],
    ['[mg/ug]1', '1', '1000'],
    ['[ml/floz]100', '100', '3.381'],
    ['[degF/degC]100', '100', '37.778'],
    ['[degF/degC]32', '32', '0'],
    ['[degF/degC]212', '212', '100'],
    ['[degF/degC]0', '0', '-17.778'],
    ['[degF/degC]31.9996', '31.9996', '0'],
    // the operation keys do nothing here
    ['[lbs/kg]10+5%=', '105', '47.627'],
    ['[lbs/kg]10C', '0', '0'],
    // a carried result, and one conversion to another
    ['2*5=[lbs/kg]', '10', '4.536'],
    ['5/0=[lbs/kg]', 'Infinity', 'Infinity'],
    ['12+[lbs/kg]', '12', '5.443'],
    ['[lbs/kg]10[oz/g]', '10', '283.495'],
    // a big value converts without overflowing on the way
    ['[degF/degC]9999999999', '1.0000e+10', '5.5556e+9'],
  ])('%s shows %j beside %j', (keys, left, right) => {
    const state = press(keys);
    // Guards the table itself: a row that ended in the calculator would make `lines` return other
    // texts.
    expect(state.mode.type).toBe('convert');
    expect(lines(state)).toEqual([left, right]);
  });

  // Only the input is replaced on the way back. For "12+[lbs/kg]3[calc]=", 3 lbs become 1.361
  // while "12 +" waits, and equals gives 13.361.
  it.each([
    ['[lbs/kg]10[calc]', '', '4.536'],
    ['[lbs/kg]10[calc]+1=', '', '5.536'],
    ['[lbs/kg]10[calc]7', '', '7'],
    ['[lbs/kg][calc]', '', '0'],
    // a pending operation survives the trip and completes with the converted value
    ['12+[lbs/kg][calc]', '12 +', '5.443'],
    ['12+[lbs/kg][calc]=', '', '17.443'],
    ['12+[lbs/kg]3[calc]=', '', '13.361'],
    // calculator to calculator converts nothing
    ['12[calc]3', '', '123'],
  ])('%s back in the calculator shows %j over %j', (keys, top, bottom) => {
    const state = press(keys);
    expect(state.mode.type).toBe('calculator');
    expect(lines(state)).toEqual([top, bottom]);
  });
});

describe('formatNumber', () => {
  it('keeps short texts and finite values plain, and never overflows in exponential form', () => {
    expect(formatNumber('0.')).toBe('0.');
    expect(formatNumber('0.12345678')).toBe('1.2346e-1');
    // 99999999990 + 0.9 stays finite, though rounding to five significant digits prints it as
    // 1.0000e+11.
    expect(formatNumber(press('9999999999*10+.9=').input)).toBe('1.0000e+11');
  });
});

describe('keyboard map', () => {
  // Stands in for the view's ref; the map only needs an object to compare event targets with.
  const root = { current: { element: 'calculator' } };
  const typeKeys = (keys: (string | [string, object])[]) => {
    let state = initialCalculatorState;
    // The callback plays the part of `dispatch` and keeps the newest state in the closure, so
    // later keys build on earlier ones.
    const map = createKeyboardMap(action => {
      state = calculatorReducer(state, action);
    }, root);
    for (const key of keys) {
      // A bare name counts as typed on the calculator itself; a pair supplies its own event.
      const [name, event] = typeof key === 'string' ? [key, { target: root.current }] : key;
      // Names without an entry in the map are skipped.
      map[name]?.(event);
    }
    return state;
  };

  it('types digits, both points, the operations, percent, equals and clear', () => {
    expect(lines(typeKeys(['1', ',', '5', '*', '4', 'Enter']))).toEqual(['', '6']);
    expect(lines(typeKeys(['9', '/', '2', '=']))).toEqual(['', '4.5']);
    // The second sign carries out 7 - 2 = 5, and percent then turns only the typed 5 into 0.05.
    expect(lines(typeKeys(['7', '-', '2', '+', '5', '%']))).toEqual(['5 +', '0.05']);
    expect(lines(typeKeys(['7', '.', '3', 'Delete']))).toEqual(['', '0']);
  });

  it('leaves browser shortcuts and Enter on an inner control alone', () => {
    // With Ctrl or Meta held, plus and minus start no operation, so the 2 stays alone.
    expect(lines(typeKeys(['2', ['+', { ctrlKey: true }], ['-', { metaKey: true }]]))).toEqual([
      '',
      '2',
    ]);
    // Enter aimed at another element does not calculate, so the sum stays pending.
    expect(
      lines(typeKeys(['2', '+', '3', ['Enter', { target: { element: 'mode button' } }]])),
    ).toEqual(['2 +', '3']);
  });
});
