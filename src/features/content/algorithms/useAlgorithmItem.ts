import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryArgs, useContentItemQuery } from '@/core/query';
import type { AlgorithmContentItem } from './types';

/** One algorithm, from the version 2 API; fetched afresh whenever a screen showing it opens. */
export const useAlgorithmItem = (id: ContentId) =>
  useContentItemQuery<AlgorithmContentItem>(
    getContentItemQueryArgs<AlgorithmContentItem>(ContentItemKind.Algorithm, id),
  );
