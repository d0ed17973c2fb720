import { useQuery } from '@tanstack/react-query';

import { checkIfShouldRequestReview } from './api';
import { reviewRequestQueryKeys } from './queryKeys';

/** The cached review decision: fetched by the first drug page, absent until then or on failure. */
export const useShouldRequestRating = () =>
  useQuery({
    queryKey: reviewRequestQueryKeys.decision,
    queryFn: checkIfShouldRequestReview,
  }).data;
