import type { ContentId } from '@/core/content';

/** One drug name offered by the interaction checker's search. */
export type DrugSuggestion = {
  id: ContentId;
  title: string;
  [field: string]: unknown;
};

export type DrugSuggestionsRequest = {
  /** From 1. */
  page: number;
  term: string;
  /** Drugs already chosen; they are left out of the answer. */
  selectedDrugs?: readonly ContentId[];
};

/** One page of suggestions; `nextPage` is absent on the last page. */
export type DrugSuggestionsPage = {
  results: DrugSuggestion[];
  count: number;
  nextPage?: number;
};

/** The answer of the lookup by drug name, as delivered. */
export type DrugByNameResult = {
  monographId: ContentId;
  [field: string]: unknown;
};

/** The service's decision whether to ask the user for a store review now. */
export type ReviewDecision = { requestReview: boolean };
