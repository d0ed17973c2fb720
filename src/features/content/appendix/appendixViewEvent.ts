import type { ContentItemSource } from '@/core/content';
import { getMixpanelAppendixLocation } from '@/core/services/analytics';
import type { AppendixContentItem } from './types';

/** The "View Appendix" properties of an opened entry. */
export const getAppendixViewProperties = (
  item: Pick<AppendixContentItem, 'id' | 'title'>,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
) => ({
  'Appendix ID': item.id,
  'Appendix Title': item.title,
  ...(source === 'search' && searchQuery !== undefined
    ? { 'Search Term Before Click Through': searchQuery }
    : {}),
  ...getMixpanelAppendixLocation(source),
});
