import type { ContentItemSource } from '@/core/content';
import { getMixpanelCBLocation } from '@/core/services/analytics';
import type { DxTxContentItem } from './types';

/** The "View Clinical Brief" properties of an opened brief. */
export const getDxTxViewProperties = (
  item: Pick<DxTxContentItem, 'id' | 'title'>,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
) => ({
  'Clinical Brief ID': item.id,
  'Clinical Brief Title': item.title,
  ...(source === 'search' && searchQuery !== undefined
    ? { 'Search Term Before Click Through': searchQuery }
    : {}),
  ...getMixpanelCBLocation(source),
});

/** What the browser build's behaviour event says of a brief. */
export const getDxTxDovadorProperties = (
  item: Pick<DxTxContentItem, 'title' | 'classifications'>,
) => ({
  ClinicalBriefTitle: item.title,
  ClinicalBriefClassification: (item.classifications ?? []).join(', '),
});
