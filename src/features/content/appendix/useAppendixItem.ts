import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';
import type { AppendixContentItem } from './types';

/** One appendix entry; stale at once, so every opening of the entry fetches it afresh. */
export const useAppendixItem = (id: ContentId) =>
  useContentItemQuery<AppendixContentItem>(
    getContentItemQueryArgs<AppendixContentItem>(ContentItemKind.Appendix, id),
  );
