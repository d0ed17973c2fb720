/*
 * Answers which kind of content a record is, judging by its content type alone. One factory turns
 * a list of codes into a check, and the broader checks combine such results. A missing record, a
 * missing type or an unknown code therefore gives false throughout.
 */
import {
  ContentType,
  clinicalBriefsContentTypes,
  clinicalHandoutsContentTypes,
} from './contentTypes';
import type { WithContentType } from './types';

type ContentPredicate = (record: WithContentType | null | undefined) => boolean;

/**
 * The typeof test keeps null records and non-string types away from the exact, case-sensitive
 * lookup.
 */
const isOneOf =
  (codes: readonly string[]): ContentPredicate =>
  record =>
    typeof record?.contentType === 'string' && codes.includes(record.contentType);

export const isDrug = isOneOf([ContentType.Drug]);
export const isAppendix = isOneOf([ContentType.Appendix]);
export const isAlgorithm = isOneOf([ContentType.Algorithm]);
export const isDDx = isOneOf([ContentType.DDx]);
export const isDxTx = isOneOf(clinicalBriefsContentTypes);
export const isMiscDxTx = isOneOf([ContentType.DxTxMisc]);
export const isClinicalHandout = isOneOf(clinicalHandoutsContentTypes);
export const isHandoutProcedure = isOneOf([ContentType.HandoutProcedure]);
export const isHandoutClinicalConditions = isOneOf([ContentType.HandoutClinicalConditions]);
export const isHandoutVaccine = isOneOf([ContentType.HandoutVaccine]);
export const isHandoutMisc = isOneOf([ContentType.HandoutMisc]);
export const isVeterinaryMedicationGuide = isOneOf([ContentType.VeterinaryMedicationGuide]);
/**
 * Two codes count as drug handouts, so a medication guide also passes isHandout, though not
 * isClinicalHandout.
 */
export const isDrugHandout = isOneOf([
  ContentType.DrugHandout,
  ContentType.VeterinaryMedicationGuide,
]);

export const isHandout: ContentPredicate = record =>
  isClinicalHandout(record) || isDrugHandout(record);

/** The types on which the user may write notes. */
export const isContentWithNotes: ContentPredicate = record =>
  isDrug(record) || isDxTx(record) || isAppendix(record) || isDDx(record);
