/*
 * Builds the cache keys shared by the drug and store-review hooks, so that reads and writes meet
 * the same entry.
 */
import type { ContentId } from '@/core/content';
import { ContentItemKind, getContentItemQueryKey } from '@/core/query';

export const drugQueryKeys = {
  item: (id: ContentId | null | undefined) => getContentItemQueryKey(ContentItemKind.Drug, id),
  byName: (name: string) => ['drug-by-name', name] as const,
};

export const reviewRequestQueryKeys = {
  decision: ['review-request'] as const,
};
