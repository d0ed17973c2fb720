import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';
import type { DxTxContentItem } from './types';

/** One Dx & Tx brief; stale at once, so every opening of its page fetches it afresh. */
export const useDxTxItem = (id: ContentId) =>
  useContentItemQuery<DxTxContentItem>(
    getContentItemQueryArgs<DxTxContentItem>(ContentItemKind.DxTx, id),
  );
