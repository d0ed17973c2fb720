import type { ContentItemSource } from '@/core/content';
import { getMixpanelAlgorithmLocation } from '@/core/services/analytics';
import type { AlgorithmContentItem } from './types';

/** The "View Algorithm" properties of an opened algorithm. */
export const getAlgorithmViewProperties = (
  item: Pick<AlgorithmContentItem, 'id' | 'title'>,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
) => ({
  'Algorithm ID': item.id,
  'Algorithm Title': item.title,
  ...(source === 'search' && searchQuery !== undefined
    ? { 'Search Term Before Click Through': searchQuery }
    : {}),
  ...getMixpanelAlgorithmLocation(source),
});
