import type { ContentId } from '@/core/content';

import type { DICClassificationKey } from './classifications';

/** A drug monograph's id, in the form it arrived in (a link gives text, the service numbers). */
export type DrugId = ContentId;

/** One interaction between two drugs, as the service sends it. */
export type DrugInteraction = {
  drugs: [InteractionDrug, InteractionDrug];
  summary: string;
  /** A warning shown beside an alert sign. */
  alerts?: string | null;
  classificationKey: DICClassificationKey;
};

export type InteractionDrug = { id: DrugId; entryTitle: string };

export type DrugInteractionsRequest = {
  drugs: readonly DrugId[];
  page: number;
  /** 10 when absent. */
  pageSize?: number;
  classification?: DICClassificationKey;
  mode?: string;
};

export type DrugInteractionsResponse = {
  results: DrugInteraction[];
  next: string | null;
  count: number;
};

/** Class → number of interactions among the selected drugs; a missing class counts as none. */
export type InteractionsCountResponse = Partial<Record<DICClassificationKey, number>>;

export type DrugName = { id: DrugId; title: string };

/** One entry per drug the service knows, in the service's order. */
export type DrugNamesResponse = { drugs: DrugName[] };

/** The page record the paged queries keep; `nextPage` is absent on the last page. */
export type InteractionsPage = {
  results: DrugInteraction[];
  count: number;
  nextPage?: number;
};

/** Route params of the checker screen. */
export type DICRouteParams = {
  drugs?: DrugId[];
  classifications?: string[];
  all?: boolean;
  mode?: string;
  source?: string;
};

/** Route params of the checker's drug search. */
export type DICSearchRouteParams = {
  selectedDrugs?: DrugId[];
  source?: string;
};
