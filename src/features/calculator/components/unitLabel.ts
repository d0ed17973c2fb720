/*
 * Turns unit names into translated labels, looked up in the shared i18n instance on each call.
 */
import { i18n } from '@/core/i18n';
import type { ConvertModeRecord, UnitName } from '../engine';

export const unitLabel = (unit: UnitName): string => i18n.t(`calculator:unit.${unit}`);

/** "lbs/kg" */
export const conversionTitle = ({ first, second }: ConvertModeRecord): string =>
  `${unitLabel(first)}/${unitLabel(second)}`;
