/*
 * Wraps the count request in a query keyed by the selection, leaving the caller to decide, through
 * `options`, when it runs.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { getInteractionsCount } from './api';
import { interactionCheckerQueryKeys } from './queryKeys';
import type { DrugId, InteractionsCountResponse } from './types';

/**
 * The key and the fetch function are left out so that a caller can't separate the cache entry from
 * the drugs it describes.
 */
export type InteractionsCountOptions = Partial<
  Omit<UseQueryOptions<InteractionsCountResponse, ClientError>, 'queryKey' | 'queryFn'>
>;

/** The number of interactions of each class among `drugs`. */
export const useInteractionsCount = (
  drugs: readonly DrugId[],
  options: InteractionsCountOptions = {},
) =>
  useQuery<InteractionsCountResponse, ClientError>({
    queryKey: interactionCheckerQueryKeys.count(drugs),
    queryFn: () => getInteractionsCount({ drugs }),
    ...options,
  });
