import { math, roundResult, type BigNumber, type NumberText } from './math';
import type { ConvertModeRecord } from './modes';

/** `value`, read in the mode's active unit, in the other unit, rounded to 3 places. */
export const convert = (value: NumberText | BigNumber, mode: ConvertModeRecord): BigNumber => {
  const [from, to] =
    mode.active === 'first' ? [mode.first, mode.second] : [mode.second, mode.first];
  return roundResult(math.unit(math.bignumber(value), from).toNumber(to));
};
