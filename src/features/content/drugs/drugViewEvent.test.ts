/*
 * Checks the properties that getDrugViewProperties builds for the event of a viewed monograph. The
 * first table runs one fixed drug through the known sources and no source, comparing the location
 * fields exactly; the second covers the display mode. Both call the function directly, so no
 * screen or analytics service is involved.
 */
import type { ContentItemSource } from '@/core/content';
import { getDrugViewProperties } from './drugViewEvent';

const drug = { id: 11, title: 'Brambleprofen (Sample)' };

describe('the "View Monograph" properties', () => {
  it.each<[ContentItemSource | undefined, Record<string, string>]>([
    ['interaction-checker', { Location: 'Interaction Checker' }],
    ['home-screen-favorites', { Location: 'My Favorites' }],
    ['search', { Location: 'Search Results' }],
    ['recently-viewed', { Location: 'Recently Viewed' }],
    ['top-viewed', { Location: 'Top Viewed' }],
    ['content-list-favorites', { Location: 'Drugs Monographs Page', 'Sub-Location': 'Favorites' }],
    ['content-list-new', { Location: 'Drugs Monographs Page', 'Sub-Location': 'New' }],
    ['content-list-updated', { Location: 'Drugs Monographs Page', 'Sub-Location': 'Updated' }],
    ['drug-page', { Location: 'Drugs Monographs Page' }],
    [undefined, { Location: 'Drugs Monographs Page' }],
  ])('opened from %s: %j', (source, location) => {
    // The text 'bramble' is passed in for each source, so a row such as 'top-viewed' shows that
    // the source decides whether it is reported.
    const properties = getDrugViewProperties(drug, source, 'bramble', 'light');
    const { 'Search Term Before Click Through': term, ...rest } = properties;
    expect(rest).toEqual({
      'Drug Title': 'Brambleprofen (Sample)',
      'Drug ID': 11,
      'Display Mode': 'Light Mode',
      ...location,
    });
    // Only a search result carries the search text.
    expect(term).toBe(source === 'search' ? 'bramble' : undefined);
    // A key present with the value undefined would pass the check above; this one demands that the
    // key itself is left out.
    expect('Search Term Before Click Through' in properties).toBe(source === 'search');
  });

  it.each([
    ['light', 'Light Mode'],
    ['dark', 'Dark Mode'],
    [undefined, 'Dark Mode'],
  ] as const)('reads the colour scheme %s as %s', (scheme, mode) => {
    expect(getDrugViewProperties(drug, undefined, undefined, scheme)['Display Mode']).toBe(mode);
  });
});
