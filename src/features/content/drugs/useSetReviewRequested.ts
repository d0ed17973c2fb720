import { useMutation, useQueryClient } from '@tanstack/react-query';

import { setReviewRequested } from './api';
import { reviewRequestQueryKeys } from './queryKeys';
import type { ReviewDecision } from './types';

export const REVIEW_REQUESTED_MUTATION_KEY = ['review-request', 'acknowledge'] as const;

/** Tells the service the user has been asked; once it agrees, nothing asks again. */
export const useSetReviewRequested = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: REVIEW_REQUESTED_MUTATION_KEY,
    mutationFn: setReviewRequested,
    onSuccess: () => {
      queryClient.setQueryData<ReviewDecision>(reviewRequestQueryKeys.decision, {
        requestReview: false,
      });
    },
  }).mutate;
};
