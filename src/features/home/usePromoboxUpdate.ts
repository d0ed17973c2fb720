import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sendPromoboxAction } from './api';
import { promoboxesQueryKeys } from './queryKeys';
import type { PromoBoxAction, PromoboxesAnswer } from './types';

/**
 * Tells the service a box was closed or clicked. The box leaves the cached list before the
 * request goes out and stays out whatever the answer: the user has dealt with it.
 */
export const usePromoboxUpdate = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendPromoboxAction,
    onMutate: ({ slug }: PromoBoxAction) => {
      queryClient.setQueryData<PromoboxesAnswer>(promoboxesQueryKeys.all, cached =>
        cached
          ? { ...cached, promoboxes: cached.promoboxes.filter(box => box.slug !== slug) }
          : undefined,
      );
    },
  });
};
