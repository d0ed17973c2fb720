import { isDrugHandout } from '@/core/content';

/** Where a handout was added to the selection, for the "Select to Share" event. */
export type SelectHandoutLocation = { location: string; subLocation?: string };

const SUB_LOCATIONS: Partial<Record<string, string>> = {
  'content-list-new': 'New',
  'content-list-favorites': 'Favorites',
  'content-list-updated': 'Updated',
};

const FIXED_LOCATIONS: Partial<Record<string, SelectHandoutLocation>> = {
  'search-list': { location: 'Search Results Page' },
  'top-viewed': { location: 'Homepage', subLocation: 'Top Viewed' },
  'recently-viewed': { location: 'Homepage', subLocation: 'Recently Viewed' },
  'drug-page': { location: 'Drug Page' },
  'dx-tx-page': { location: 'Dx & Tx Page' },
};

/** The select location of a handout card; a location no card stands in throws. */
export const getSelectHandoutMixpanelParams = (
  location: string | undefined,
  contentType: string | undefined,
): SelectHandoutLocation => {
  const fixed = FIXED_LOCATIONS[location ?? ''];
  if (fixed) return fixed;
  const index = isDrugHandout({ contentType }) ? 'VMG Index' : 'Clinical Handouts Index';
  if (location === 'content-list') return { location: index };
  const subLocation = SUB_LOCATIONS[location ?? ''];
  if (subLocation) return { location: index, subLocation };
  throw new Error(
    `Couldn't set Select Handout Mixpanel properties for given params: ${location} location, ${contentType} content type`,
  );
};
