import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { fetchDxTxImage } from './api';
import { dxTxQueryKeys } from './queryKeys';
import type { DxTxFigure } from './types';

/** One figure under the cache's defaults: once loaded, later openings show it without a request. */
export const useDxTxImage = (id: string) =>
  useQuery<DxTxFigure, ClientError>({
    queryKey: dxTxQueryKeys.image(id),
    queryFn: () => fetchDxTxImage(id),
  });
