import { Route, SearchContentTypeFilter } from '@/core/content';

type SearchLabels = { type: string; location: string };

const searchLabelsByFilter: Partial<Record<SearchContentTypeFilter, SearchLabels>> = {
  [SearchContentTypeFilter.Drug]: { type: 'Drug Monographs', location: 'Drug Monographs Page' },
  [SearchContentTypeFilter.Handout]: {
    type: 'Pet Owner Guides',
    location: 'Pet Owner Guides Page',
  },
  [SearchContentTypeFilter.DxTx]: { type: 'Clinical Briefs', location: 'Clinical Briefs Page' },
  [SearchContentTypeFilter.Algorithm]: { type: 'Algorithms', location: 'Algorithms Page' },
};
const allContent: SearchLabels = { type: 'All Content', location: 'Homepage' };

const labelsFor = (filter: SearchContentTypeFilter | string | null | undefined): SearchLabels =>
  (filter && searchLabelsByFilter[filter as SearchContentTypeFilter]) || allContent;

export const getMixpanelSearchType = (
  filter: SearchContentTypeFilter | string | null | undefined,
) => labelsFor(filter).type;

export const getMixpanelSearchLocationByFilter = (
  filter: SearchContentTypeFilter | string | null | undefined,
) => labelsFor(filter).location;

const searchLocationsByRoute: Partial<Record<Route, string>> = {
  [Route.DrugsList]: 'Drug Monographs Page',
  [Route.DrugItem]: 'Drug Monographs Page',
  [Route.AppendixItem]: 'Drug Monographs Page',
  [Route.ClinicalHandoutsList]: 'Pet Owner Guides Page',
  [Route.DxTxList]: 'Clinical Briefs Page',
  [Route.DxTxItem]: 'Clinical Briefs Page',
  [Route.Algorithms]: 'Algorithms Page',
};

export const getMixpanelSearchLocationByRoute = (route: Route | string | null | undefined) =>
  (route && searchLocationsByRoute[route as Route]) || 'Homepage';
