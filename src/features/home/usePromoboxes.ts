import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { fetchPromoboxes } from './api';
import { promoboxesQueryKeys } from './queryKeys';
import type { PromoboxesAnswer } from './types';

/** The user's promo boxes, fetched once per process (the cache's defaults). */
export const usePromoboxes = () =>
  useQuery<PromoboxesAnswer, ClientError>({
    queryKey: promoboxesQueryKeys.all,
    queryFn: fetchPromoboxes,
  });
