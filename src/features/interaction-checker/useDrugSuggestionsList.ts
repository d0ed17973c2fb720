import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { getDataFromInfiniteQuery, type InfiniteQueryResult } from '@/core/query';
import {
  fetchDrugSuggestionsList,
  type DrugSuggestion,
  type DrugSuggestionsPage,
} from '@/features/content';

import { interactionCheckerQueryKeys } from './queryKeys';
import type { DrugId } from './types';

/** Terms of this length or shorter ask for nothing. */
const MIN_TERM_LENGTH = 2;

type Pages = InfiniteData<DrugSuggestionsPage, number>;

const selectPages = (data: Pages): InfiniteQueryResult<DrugSuggestion> =>
  getDataFromInfiniteQuery(data);

/** Drug names matching `term`, without the drugs already selected, page by page. */
export const useDrugSuggestionsList = (term: string, selectedDrugs: readonly DrugId[]) => {
  const query = useInfiniteQuery<
    DrugSuggestionsPage,
    ClientError,
    InfiniteQueryResult<DrugSuggestion>,
    ReturnType<typeof interactionCheckerQueryKeys.drugSuggestions>,
    number
  >({
    queryKey: interactionCheckerQueryKeys.drugSuggestions(term, selectedDrugs),
    queryFn: ({ pageParam }) => fetchDrugSuggestionsList({ page: pageParam, term, selectedDrugs }),
    initialPageParam: 1,
    // An empty page ends the list too, whatever the count says.
    getNextPageParam: lastPage => (lastPage.results.length > 0 ? lastPage.nextPage : undefined),
    select: selectPages,
    enabled: term.length >= MIN_TERM_LENGTH,
  });
  return { ...query, allFetched: !!query.data && !query.hasNextPage };
};
