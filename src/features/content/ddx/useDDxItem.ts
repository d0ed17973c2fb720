import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';
import type { DDxContentItem } from './types';

/** One DDx page; stale at once, so every opening of the page fetches it afresh. */
export const useDDxItem = (id: ContentId) =>
  useContentItemQuery<DDxContentItem>(
    getContentItemQueryArgs<DDxContentItem>(ContentItemKind.DDx, id),
  );
