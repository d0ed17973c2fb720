import type { ContentItemSource } from '@/core/content';
import { getMixpanelDDxLocation } from '@/core/services/analytics';
import type { DDxContentItem } from './types';

/** The "View DDx" properties of an opened page. */
export const getDDxViewProperties = (
  item: Pick<DDxContentItem, 'id' | 'title'>,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
) => ({
  'DDx ID': item.id,
  'DDx Title': item.title,
  ...(source === 'search' && searchQuery !== undefined
    ? { 'Search Term Before Click Through': searchQuery }
    : {}),
  ...getMixpanelDDxLocation(source),
});
