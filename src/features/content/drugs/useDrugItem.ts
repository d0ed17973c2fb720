import type { ContentId, DrugContentItem } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';

/** One drug monograph; stale at once, so every opening of a drug page fetches it afresh. */
export const useDrugItem = (id: ContentId) =>
  useContentItemQuery<DrugContentItem>(
    getContentItemQueryArgs<DrugContentItem>(ContentItemKind.Drug, id),
  );
