import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';
import type { HandoutContentItem } from './types';

/** One handout; asks nothing until an id is given, and afresh whenever a view opens it. */
export const useHandoutItem = (id: ContentId | null | undefined) =>
  useContentItemQuery<HandoutContentItem>(
    getContentItemQueryArgs<HandoutContentItem>(ContentItemKind.Handout, id),
  );
