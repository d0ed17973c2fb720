import { client } from '@/core/api';
import type { DxTxFigure } from './types';

/** One figure of a brief; the id comes from a link in content, so it is encoded. */
export const fetchDxTxImage = (id: string): Promise<DxTxFigure> =>
  client
    .get<DxTxFigure>(`/contents/clinical-brief-image/${encodeURIComponent(id)}/`)
    .then(response => response.data);
