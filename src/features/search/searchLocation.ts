import type { SearchContentTypeFilter } from '@/core/content';
import { getMixpanelSearchLocationByFilter } from '@/core/services/analytics';

/** The "Search Location" of the search event: on the phone, the page of the filter. */
export const getSearchLocation = (filter: SearchContentTypeFilter, _routeName?: string) =>
  getMixpanelSearchLocationByFilter(filter);
