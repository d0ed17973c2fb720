/*
 * Builds the query keys that keep each brief and each figure apart by id.
 */
import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryKey } from '@/core/query';

export const dxTxQueryKeys = {
  item: (id: ContentId | null | undefined) => getContentItemQueryKey(ContentItemKind.DxTx, id),
  image: (id: string) => ['dx-tx-image', id] as const,
};
