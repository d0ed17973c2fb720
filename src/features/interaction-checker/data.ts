// The checker's data functions.
export { useDrugNames } from './useDrugNames';
export { useDrugSuggestionsList } from './useDrugSuggestionsList';
export { useInteractions, type UseInteractionsArgs } from './useInteractions';
export { useInteractionsCount } from './useInteractionsCount';
export {
  useInteractionsList,
  type InteractionGroup,
  type InteractionsListState,
} from './useInteractionsList';
