/*
 * Turns the search filter or the current route into the label strings reported with search
 * analytics. A filter leads to one type and location pair, from which the first two exported
 * functions each take one half, while routes have a location table of their own. The page names
 * appear in both tables as separate strings, so a renamed page must be changed in both to keep its
 * reports under one name.
 */
import { Route, SearchContentTypeFilter } from '@/core/content';

type SearchLabels = { type: string; location: string };

// Maps, not plain records: filters and routes come from route params, where a plain record would
// answer "constructor" or "__proto__" with a function or Object.prototype.
const searchLabelsByFilter = new Map<string, SearchLabels>(
  Object.entries({
    [SearchContentTypeFilter.Drug]: { type: 'Drug Monographs', location: 'Drug Monographs Page' },
    [SearchContentTypeFilter.Handout]: {
      type: 'Pet Owner Guides',
      location: 'Pet Owner Guides Page',
    },
    [SearchContentTypeFilter.DxTx]: { type: 'Clinical Briefs', location: 'Clinical Briefs Page' },
    [SearchContentTypeFilter.Algorithm]: { type: 'Algorithms', location: 'Algorithms Page' },
  }),
);
const allContent: SearchLabels = { type: 'All Content', location: 'Homepage' };

/**
 * A null or empty filter skips the lookup, and one without an entry, such as the "all" filter,
 * falls back to the same pair.
 */
const labelsFor = (filter: SearchContentTypeFilter | string | null | undefined): SearchLabels =>
  (filter && searchLabelsByFilter.get(filter)) || allContent;

export const getMixpanelSearchType = (
  filter: SearchContentTypeFilter | string | null | undefined,
) => labelsFor(filter).type;

export const getMixpanelSearchLocationByFilter = (
  filter: SearchContentTypeFilter | string | null | undefined,
) => labelsFor(filter).location;

/**
 * List and item routes share one label: both DxTxList and DxTxItem give "Clinical Briefs Page". A
 * route left out here is reported as "Homepage".
 */
const searchLocationsByRoute = new Map<string, string>(
  Object.entries({
    [Route.DrugsList]: 'Drug Monographs Page',
    [Route.DrugItem]: 'Drug Monographs Page',
    [Route.AppendixItem]: 'Drug Monographs Page',
    [Route.ClinicalHandoutsList]: 'Pet Owner Guides Page',
    [Route.DxTxList]: 'Clinical Briefs Page',
    [Route.DxTxItem]: 'Clinical Briefs Page',
    [Route.Algorithms]: 'Algorithms Page',
  }),
);

export const getMixpanelSearchLocationByRoute = (route: Route | string | null | undefined) =>
  (route && searchLocationsByRoute.get(route)) || 'Homepage';
