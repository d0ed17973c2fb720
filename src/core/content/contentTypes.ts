import { Route } from './routes';

/** Content-type codes exactly as the service sends them in `contentType`. */
export const ContentType = {
  VeterinaryMedicationGuide: 'veterinary-medication-guide',
  Drug: 'monograph',
  Appendix: 'appendix',
  Algorithm: 'algorithm',
  DxTxSignSituation: 'clinical-brief-sign-situation',
  DxTxMisc: 'clinical-brief-misc',
  DxTxCondition: 'clinical-brief-condition',
  HandoutProcedure: 'handout-procedure',
  HandoutClinicalConditions: 'handout-clinical-conditions',
  HandoutVaccine: 'handout-vaccine',
  HandoutMisc: 'handout-misc',
  DrugHandout: 'drug-handout',
  DDx: 'differential-diagnosis',
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const clinicalBriefsContentTypes: readonly ContentType[] = Object.freeze([
  ContentType.DxTxCondition,
  ContentType.DxTxMisc,
  ContentType.DxTxSignSituation,
]);

export const clinicalHandoutsContentTypes: readonly ContentType[] = Object.freeze([
  ContentType.HandoutProcedure,
  ContentType.HandoutClinicalConditions,
  ContentType.HandoutVaccine,
  ContentType.HandoutMisc,
]);

/** The screen that shows one item of each content type. */
export const contentTypeItemRoutes: Readonly<Record<ContentType, Route>> = Object.freeze({
  [ContentType.VeterinaryMedicationGuide]: Route.DrugHandoutItem,
  [ContentType.Drug]: Route.DrugItem,
  [ContentType.Appendix]: Route.AppendixItem,
  [ContentType.Algorithm]: Route.AlgorithmItem,
  [ContentType.DxTxSignSituation]: Route.DxTxItem,
  [ContentType.DxTxMisc]: Route.DxTxItem,
  [ContentType.DxTxCondition]: Route.DxTxItem,
  [ContentType.HandoutProcedure]: Route.ClinicalHandoutItem,
  [ContentType.HandoutClinicalConditions]: Route.ClinicalHandoutItem,
  [ContentType.HandoutVaccine]: Route.ClinicalHandoutItem,
  [ContentType.HandoutMisc]: Route.ClinicalHandoutItem,
  [ContentType.DrugHandout]: Route.DrugHandoutItem,
  [ContentType.DDx]: Route.DDxItem,
});

/** The content indexes; the value is the list kind that list queries and cache keys carry. */
export const ContentListType = {
  Algorithms: 'algorithms',
  Appendix: 'appendix',
  DxTx: 'dx-tx',
  ClinicalHandouts: 'clinical-handouts',
  DrugHandouts: 'drug-handouts',
  Drugs: 'drugs',
  DDx: 'differential-diagnosis',
} as const;

export type ContentListType = (typeof ContentListType)[keyof typeof ContentListType];

/** Publication status of a content record as the service sends it. */
export const ContentStatus = {
  New: 'New',
  None: 'None',
  Update: 'Updated',
  Archived: 'Archived',
  InDevelopment: 'In Development',
} as const;

export type ContentStatus = (typeof ContentStatus)[keyof typeof ContentStatus];

/** Content-type filter of search and of each index's search box. */
export const SearchContentTypeFilter = {
  Drug: 'drug',
  Algorithm: 'algorithm',
  DxTx: 'dx-tx',
  Handout: 'handout',
  All: 'all',
  Appendix: 'appendix',
} as const;

export type SearchContentTypeFilter =
  (typeof SearchContentTypeFilter)[keyof typeof SearchContentTypeFilter];
