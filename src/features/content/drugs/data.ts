// The drug data functions: the monograph, the lookup by name, the interaction checker's
// drug-name suggestions and the store-review decision.
export { useDrugItem } from './useDrugItem';
export { useDrugByName } from './useDrugByName';
export {
  findDrugByName,
  fetchDrugSuggestionsList,
  checkIfShouldRequestReview,
  setReviewRequested,
} from './api';
export { drugQueryKeys, reviewRequestQueryKeys } from './queryKeys';
export { useShouldRequestRating } from './useShouldRequestRating';
export { useSetReviewRequested } from './useSetReviewRequested';
export { useRatingPrompt } from './useRatingPrompt';
export type {
  DrugByNameResult,
  DrugSuggestion,
  DrugSuggestionsPage,
  DrugSuggestionsRequest,
  ReviewDecision,
} from './types';
