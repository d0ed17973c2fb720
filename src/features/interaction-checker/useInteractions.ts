import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { getDataFromInfiniteQuery, type InfiniteQueryResult } from '@/core/query';

import { getDrugInteractions } from './api';
import { interactionCheckerQueryKeys, type InteractionsParams } from './queryKeys';
import type { DrugId, DrugInteraction, DrugInteractionsRequest, InteractionsPage } from './types';

export type InteractionsListParams = Pick<DrugInteractionsRequest, 'pageSize'>;

export type UseInteractionsArgs = {
  drugs: readonly DrugId[];
  /** Part of the cache key. */
  params: InteractionsParams;
  /** Sent, but not part of the key: calls that differ only here share one entry. */
  listParams?: InteractionsListParams;
  options?: { enabled?: boolean };
};

type Pages = InfiniteData<InteractionsPage, number>;

const selectPages = (data: Pages): InfiniteQueryResult<DrugInteraction> =>
  getDataFromInfiniteQuery(data);

/** Interactions among `drugs`, page by page. */
export const useInteractions = ({ drugs, params, listParams, options }: UseInteractionsArgs) =>
  useInfiniteQuery<
    InteractionsPage,
    ClientError,
    InfiniteQueryResult<DrugInteraction>,
    ReturnType<typeof interactionCheckerQueryKeys.interactions>,
    number
  >({
    queryKey: interactionCheckerQueryKeys.interactions(drugs, params),
    queryFn: async ({ pageParam }) => {
      const answer = await getDrugInteractions({
        ...(params as Pick<DrugInteractionsRequest, 'classification' | 'mode'>),
        ...listParams,
        page: pageParam,
        drugs,
      });
      const results = answer.results ?? [];
      return {
        results,
        count: answer.count,
        // An empty page ends the list too, whatever the count says.
        ...(answer.next && results.length > 0 ? { nextPage: pageParam + 1 } : {}),
      };
    },
    initialPageParam: 1,
    getNextPageParam: lastPage => lastPage.nextPage,
    select: selectPages,
    ...options,
  });
