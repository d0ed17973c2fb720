import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { requestStoreReview } from './storeReview';
import { REVIEW_REQUESTED_MUTATION_KEY, useSetReviewRequested } from './useSetReviewRequested';
import { useShouldRequestRating } from './useShouldRequestRating';

/**
 * Asks for a store review when the service says so, once the page shows and whenever the
 * decision changes. A failed acknowledgement leaves the decision true, so the next drug page
 * asks again.
 */
export const useRatingPrompt = (): void => {
  const queryClient = useQueryClient();
  const shouldAsk = useShouldRequestRating()?.requestReview === true;
  const acknowledge = useSetReviewRequested();

  useEffect(() => {
    if (!shouldAsk) return;
    // A drug page opened while the previous one's acknowledgement is on its way asks nothing.
    if (queryClient.isMutating({ mutationKey: REVIEW_REQUESTED_MUTATION_KEY }) > 0) return;
    requestStoreReview();
    acknowledge();
  }, [shouldAsk, acknowledge, queryClient]);
};
