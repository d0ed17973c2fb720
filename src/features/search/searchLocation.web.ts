import type { SearchContentTypeFilter } from '@/core/content';
import { getMixpanelSearchLocationByRoute } from '@/core/services/analytics';

/** The "Search Location" of the search event: in the browser, the page the user is on. */
export const getSearchLocation = (_filter: SearchContentTypeFilter, routeName?: string) =>
  getMixpanelSearchLocationByRoute(routeName);
