/*
 * Describes the calculator's modes as plain records, one for arithmetic and the rest for unit
 * pairs, told apart by `type`. Each pair uses units that the conversion table in math.ts covers in
 * both directions, so either side can be the active one.
 */
import type { UnitName } from './math';

export const CALCULATOR_MODE_TYPE = 'calculator';

export type CalculatorModeRecord = { type: typeof CALCULATOR_MODE_TYPE; id: 'calculator' };

export type ConvertModeId = 'largeMass' | 'mediumMass' | 'smallMass' | 'volume' | 'temperature';

export type ConvertModeRecord = {
  type: 'convert';
  id: ConvertModeId;
  first: UnitName;
  second: UnitName;
  /** The unit the user types in. */
  active: 'first' | 'second';
};

export type CalculatorMode = CalculatorModeRecord | ConvertModeRecord;

/**
 * A pair starts with its first unit active, so largeMass reads lbs and gives kg.
 */
const convertMode = (id: ConvertModeId, first: UnitName, second: UnitName): ConvertModeRecord => ({
  type: 'convert',
  id,
  first,
  second,
  active: 'first',
});

export const calculatorMode: CalculatorModeRecord = {
  type: CALCULATOR_MODE_TYPE,
  id: 'calculator',
};

/** In the order of the mode buttons. */
export const modes: readonly CalculatorMode[] = [
  calculatorMode,
  convertMode('largeMass', 'lbs', 'kg'),
  convertMode('mediumMass', 'oz', 'g'),
  convertMode('smallMass', 'mg', 'ug'),
  convertMode('volume', 'ml', 'floz'),
  convertMode('temperature', 'degF', 'degC'),
];
