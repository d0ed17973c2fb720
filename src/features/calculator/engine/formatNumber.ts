import Decimal from 'decimal.js';

import { i18n } from '@/core/i18n';
import type { BigNumber, NumberText } from './math';

// Formatting must not inherit the arithmetic's overflow limit: 99999999999.9 is a finite result,
// and its exponential form rounds up to 1.0000e+11.
const DisplayDecimal = Decimal.clone({ rounding: Decimal.ROUND_HALF_UP });

const MAX_PLAIN_LENGTH = 9;
const EXPONENTIAL_FRACTION_DIGITS = 4;

/** Text that fits the display: plain when it is short enough, else 4-digit exponential. */
export const formatNumber = (value: NumberText | BigNumber): string => {
  let plain: string;
  if (typeof value === 'string') {
    plain = value;
  } else if (!value.isFinite()) {
    return i18n.t('calculator:infinity');
  } else {
    // A negative result rounded to zero is shown without its sign.
    plain = value.isZero() ? '0' : new DisplayDecimal(value).toFixed();
  }
  if (plain.length <= MAX_PLAIN_LENGTH) return plain;
  return new DisplayDecimal(value).toExponential(EXPONENTIAL_FRACTION_DIGITS);
};
