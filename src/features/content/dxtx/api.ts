import { client, encodePathSegment } from '@/core/api';
import type { DxTxFigure } from './types';

/** One figure of a brief; the id comes from a link in content, so it is encoded. */
export const fetchDxTxImage = async (id: string): Promise<DxTxFigure> =>
  (await client.get<DxTxFigure>(`/contents/clinical-brief-image/${encodePathSegment(id)}/`)).data;
