import {
  ContentType,
  isClinicalHandout,
  isDrugHandout,
  type WithContentType,
} from '@/core/content';

export type HandoutNames = WithContentType & {
  otherNamesForThisMedication?: string | null;
  otherCommonNames?: string | null;
  alsoCalled?: readonly string[] | null;
};

/**
 * A handout's other names: a drug handout's own field, or its common names when that is
 * absent; a clinical handout's "also called" entries. Nothing when the chosen field is empty.
 */
export const getHandoutOtherNames = (handout: HandoutNames): string | undefined => {
  if (isDrugHandout(handout)) {
    const names = handout.otherNamesForThisMedication ?? handout.otherCommonNames;
    return names || undefined;
  }
  if (isClinicalHandout(handout)) {
    const names = (handout.alsoCalled ?? []).join(', ');
    return names || undefined;
  }
  return undefined;
};

export type HandoutOtherNamesLabelKey =
  | 'otherNamesForThisMedication'
  | 'otherNamesForCondition'
  | 'otherNamesForProcedure'
  | 'otherNamesForVaccine'
  | 'otherNames';

const CLINICAL_LABEL_KEYS: Partial<Record<string, HandoutOtherNamesLabelKey>> = {
  [ContentType.HandoutClinicalConditions]: 'otherNamesForCondition',
  [ContentType.HandoutProcedure]: 'otherNamesForProcedure',
  [ContentType.HandoutVaccine]: 'otherNamesForVaccine',
};

/** The "handouts:" key of the label before a handout's other names. */
export const getHandoutOtherNamesLabelKey = (
  handout: WithContentType,
): HandoutOtherNamesLabelKey =>
  isDrugHandout(handout)
    ? 'otherNamesForThisMedication'
    : (CLINICAL_LABEL_KEYS[handout.contentType ?? ''] ?? 'otherNames');
