/*
 * Builds the query cache keys. TanStack Query ignores the order of object properties when it
 * compares keys, but not the order of arrays.
 */
import type { DrugId } from './types';

export type InteractionsParams = { classification?: string; mode?: string };

export const interactionCheckerQueryKeys = {
  /** One element per id, in the selection's order: [5, 12] and [12, 5] are two entries. */
  drugNames: (drugs: readonly DrugId[]) => ['drug-names', ...drugs] as const,
  count: (drugs: readonly DrugId[]) => ['interactions-count', { drugs }] as const,
  // An undefined class or mode gives the same entry as a missing one.
  interactions: (drugs: readonly DrugId[], params: InteractionsParams) =>
    ['interactions', drugs, params] as const,
  drugSuggestions: (term: string, selectedDrugs: readonly DrugId[]) =>
    ['drug-suggestions-list', { query: term, selectedDrugs }] as const,
};
