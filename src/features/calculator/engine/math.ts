import Decimal from 'decimal.js';

/**
 * The calculator's arithmetic: every result has 20 significant digits, halves round away from
 * zero, and a magnitude of 1e11 or more overflows to Infinity.
 */
export const CalculatorDecimal = Decimal.clone({
  precision: 20,
  rounding: Decimal.ROUND_HALF_UP,
  maxE: 10,
});

export type BigNumber = Decimal;

/** What the user typed: digits with at most one point ("12." reads as 12). */
export type NumberText = string;

export type UnitName = 'lbs' | 'kg' | 'oz' | 'g' | 'mg' | 'ug' | 'ml' | 'floz' | 'degF' | 'degC';

const bignumber = (value: NumberText | BigNumber): BigNumber => new CalculatorDecimal(value);

type Conversion = (value: BigNumber) => BigNumber;

const LBS_IN_KG = '0.45359237';
const OZ_IN_G = '28.349523125';
const FLOZ_IN_ML = '29.5735295625';

// Direct factors between the two units of each pair: going through a base unit (grams) could
// overflow on the way for a value whose result is well inside the limit.
// Temperature divides before it multiplies for the same reason.
const conversions: Partial<Record<`${UnitName}>${UnitName}`, Conversion>> = {
  'lbs>kg': value => value.times(LBS_IN_KG),
  'kg>lbs': value => value.div(LBS_IN_KG),
  'oz>g': value => value.times(OZ_IN_G),
  'g>oz': value => value.div(OZ_IN_G),
  'mg>ug': value => value.times(1000),
  'ug>mg': value => value.div(1000),
  'ml>floz': value => value.div(FLOZ_IN_ML),
  'floz>ml': value => value.times(FLOZ_IN_ML),
  'degF>degC': value => value.minus(32).div(9).times(5),
  'degC>degF': value => value.div(5).times(9).plus(32),
};

const unit = (value: BigNumber, from: UnitName) => ({
  toNumber: (to: UnitName): BigNumber => {
    if (from === to) return value;
    const conversion = conversions[`${from}>${to}`];
    if (!conversion) throw new Error(`No conversion from ${from} to ${to}`);
    return conversion(value);
  },
});

export const math = {
  bignumber,
  add: (left: BigNumber, right: BigNumber) => left.plus(right),
  subtract: (left: BigNumber, right: BigNumber) => left.minus(right),
  multiply: (left: BigNumber, right: BigNumber) => left.times(right),
  divide: (left: BigNumber, right: BigNumber) => left.div(right),
  typeOf: (value: unknown): string =>
    CalculatorDecimal.isDecimal(value) ? 'BigNumber' : typeof value,
  unit,
} as const;

export type OperationMethod = 'add' | 'subtract' | 'multiply' | 'divide';

/** Every value the calculator keeps is rounded to 3 places, halves away from zero. */
export const DECIMAL_PLACES = 3;

export const roundResult = (value: BigNumber): BigNumber =>
  value.toDecimalPlaces(DECIMAL_PLACES, Decimal.ROUND_HALF_UP);
