import type { ColorSchemeName } from 'react-native';

import type { ContentItemSource, DrugContentItem } from '@/core/content';
import { getMixpanelDrugLocation, type MixpanelLocation } from '@/core/services/analytics';

export type DrugViewProperties = {
  'Drug Title': string;
  'Drug ID': DrugContentItem['id'];
  'Search Term Before Click Through'?: string;
  'Display Mode': 'Light Mode' | 'Dark Mode';
} & MixpanelLocation;

/** The "View Monograph" properties; anything but a light scheme (none included) reads as dark. */
export const getDrugViewProperties = (
  item: Pick<DrugContentItem, 'id' | 'title'>,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
  colorScheme: ColorSchemeName | undefined,
): DrugViewProperties => ({
  'Drug Title': item.title,
  'Drug ID': item.id,
  ...(source === 'search' && searchQuery !== undefined
    ? { 'Search Term Before Click Through': searchQuery }
    : {}),
  'Display Mode': colorScheme === 'light' ? 'Light Mode' : 'Dark Mode',
  ...getMixpanelDrugLocation(source),
});

/** What the browser build's behaviour event says of a drug page. */
export const getDrugDovadorProperties = (item: Pick<DrugContentItem, 'title' | 'drugClass'>) => ({
  MonographData: item.title,
  MonographDrugType: (item.drugClass ?? []).join(', '),
});
