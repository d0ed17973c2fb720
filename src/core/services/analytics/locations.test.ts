import { ContentType, Route } from '@/core/content';
import {
  MixpanelEvent,
  getMixpanelAlgorithmLocation,
  getMixpanelAppendixLocation,
  getMixpanelCBLocation,
  getMixpanelClinicalHandoutLocation,
  getMixpanelDDxLocation,
  getMixpanelDICLocation,
  getMixpanelDrugHandoutLocation,
  getMixpanelDrugLocation,
  getMixpanelFavoritesLocation,
  getMixpanelQuickLinkLocation,
  getMixpanelSearchLocationByFilter,
  getMixpanelSearchLocationByRoute,
  getMixpanelSearchType,
  getMixpanelTOCParams,
} from './index';

describe('MixpanelEvent', () => {
  it('keeps the names the reports know, odd spellings included', () => {
    expect(MixpanelEvent).toMatchObject({
      SelectHantoutToShare: 'Select to Share',
      DICShowAllInteractions: 'Show All Interactions Clicked',
      ToCLinkClicked: 'Click ToC',
      BackToTopClicked: 'Click Back to Top',
      HomeScreenView: 'Homepage View',
      SearchResultsLoad: 'Search',
      SignIn: 'Login',
      NativeAppOpen: 'App Open',
    });
    expect(Object.keys(MixpanelEvent)).not.toContain('SelectHandoutToShare');
    expect(new Set(Object.values(MixpanelEvent)).size).toBe(Object.keys(MixpanelEvent).length);
  });
});

describe('search labels', () => {
  it.each([
    ['drug', 'Drug Monographs', 'Drug Monographs Page'],
    ['handout', 'Pet Owner Guides', 'Pet Owner Guides Page'],
    ['dx-tx', 'Clinical Briefs', 'Clinical Briefs Page'],
    ['algorithm', 'Algorithms', 'Algorithms Page'],
    ['all', 'All Content', 'Homepage'],
    ['appendix', 'All Content', 'Homepage'],
    ['unknown', 'All Content', 'Homepage'],
  ])('filter %s', (filter, type, location) => {
    expect(getMixpanelSearchType(filter)).toBe(type);
    expect(getMixpanelSearchLocationByFilter(filter)).toBe(location);
  });

  it.each([
    [Route.DrugsList, 'Drug Monographs Page'],
    [Route.DrugItem, 'Drug Monographs Page'],
    [Route.AppendixItem, 'Drug Monographs Page'],
    [Route.ClinicalHandoutsList, 'Pet Owner Guides Page'],
    [Route.DxTxList, 'Clinical Briefs Page'],
    [Route.DxTxItem, 'Clinical Briefs Page'],
    [Route.Algorithms, 'Algorithms Page'],
    [Route.Home, 'Homepage'],
    [Route.DrugHandoutsList, 'Homepage'],
  ])('route %s', (route, location) => {
    expect(getMixpanelSearchLocationByRoute(route)).toBe(location);
  });
});

describe('content view locations', () => {
  const sources = [
    'home-screen-favorites',
    'notes',
    'search',
    'recently-viewed',
    'top-viewed',
    'content-list-favorites',
    'content-list-new',
    'content-list-updated',
    'drug-page',
    'dx-tx-page',
    'interaction-checker',
    undefined,
  ] as const;
  const row = (Location: string, sub?: string): Record<string, string> =>
    sub ? { Location, 'Sub-Location': sub } : { Location };
  const shared = (base: string) => [
    row('My Favorites'),
    row('Notes'),
    row('Search Results'),
    row('Recently Viewed'),
    row('Top Viewed'),
    row(base, 'Favorites'),
    row(base, 'New'),
    row(base, 'Updated'),
    row(base),
    row(base),
    row(base),
    row(base),
  ];
  const handouts = (first: ReturnType<typeof row>, pageSource: string) =>
    sources.map((source, index) => {
      const base = 'Pet Owner Guides Page';
      if (source === pageSource) return first;
      return (
        [
          row('My Favorites'),
          row(base),
          row('Search Results'),
          row('Recently Viewed'),
          row('Top Viewed'),
          row(base, 'Favorites'),
          row(base, 'New'),
          row(base, 'Updated'),
        ][index] ?? row(base)
      );
    });

  const drug = shared('Drugs Monographs Page');
  drug[10] = row('Interaction Checker');
  const algorithm = shared('Algorithms Page');
  algorithm[0] = row('Algorithms Page');
  algorithm[1] = row('Algorithms Page');

  it.each([
    ['getMixpanelDrugLocation', getMixpanelDrugLocation, drug],
    ['getMixpanelCBLocation', getMixpanelCBLocation, shared('Clinical Brief Landing Page')],
    ['getMixpanelDDxLocation', getMixpanelDDxLocation, shared('DDx Page')],
    ['getMixpanelAppendixLocation', getMixpanelAppendixLocation, shared('Drugs Monographs Page')],
    ['getMixpanelAlgorithmLocation', getMixpanelAlgorithmLocation, algorithm],
    [
      'getMixpanelDrugHandoutLocation',
      getMixpanelDrugHandoutLocation,
      handouts(row('Monograph Page'), 'drug-page'),
    ],
    [
      'getMixpanelClinicalHandoutLocation',
      getMixpanelClinicalHandoutLocation,
      handouts(row('Clinical Briefs Page'), 'dx-tx-page'),
    ],
  ])('%s', (_, mapper, expected) => {
    expect(sources.map(source => mapper(source))).toEqual(expected);
  });
});

describe('card locations', () => {
  it.each([
    ['content-item', 'drug', { Location: 'Top of Monograph' }],
    ['content-item', 'dx-tx', { Location: 'Top of Clinical Brief' }],
    ['content-list', 'drug', { Location: 'List of Monographs' }],
    ['content-list', 'dx-tx', { Location: 'List of Clinical Briefs' }],
    ['search-list', 'drug', { Location: 'Search Results Page' }],
    ['recently-viewed', 'drug', { Location: 'Recently Viewed' }],
    ['top-viewed', 'dx-tx', { Location: 'Top Viewed' }],
    [
      'content-list-favorites',
      'drug',
      { Location: 'List of Monographs', 'Sub-Location': 'Favorites' },
    ],
    ['content-list-new', 'dx-tx', { Location: 'List of Clinical Briefs', 'Sub-Location': 'New' }],
    ['content-list-updated', 'drug', { Location: 'List of Monographs', 'Sub-Location': 'Updated' }],
    ['drug-page', 'drug', undefined],
    ['dx-tx-page', 'dx-tx', undefined],
  ])('quick link on %s (%s)', (location, kind, expected) => {
    expect(getMixpanelQuickLinkLocation(location, kind)).toEqual(expected);
  });

  it.each([
    ['content-item', 'Single Item Page'],
    ['search-list', 'Search Results Page'],
    ['recently-viewed', 'Recently Viewed'],
    ['top-viewed', 'Top Viewed'],
    ['content-list', 'List Page'],
    ['content-list-new', 'List Page'],
    ['drug-page', 'List Page'],
  ])('favorite added on %s', (location, label) => {
    expect(getMixpanelFavoritesLocation(location)).toBe(label);
  });

  it('interaction checker location', () => {
    expect(getMixpanelDICLocation('drug')).toBe('Monograph Page');
    expect(getMixpanelDICLocation(undefined)).toBe('Features Navigation Bar');
    expect(getMixpanelDICLocation('search')).toBe('Features Navigation Bar');
  });
});

describe('getMixpanelTOCParams', () => {
  const item = (contentType: string) => ({ id: 12, title: 'Item', contentType });
  it.each([
    [ContentType.Drug, 'Drug', 'Drug ID', 'Drug Title'],
    [ContentType.DxTxCondition, 'Dx&Tx', 'Dx&Tx ID', 'Dx&Tx Title'],
    [
      ContentType.VeterinaryMedicationGuide,
      'Drug Handout',
      'Drug Handout ID',
      'Drug Handout Title',
    ],
    [
      ContentType.HandoutVaccine,
      'Clinical Handout',
      'Clinical Handout ID',
      'Clinical Handout Title',
    ],
  ])('%s', (contentType, type, idKey, titleKey) => {
    expect(getMixpanelTOCParams(item(contentType), 'Doses')).toEqual({
      'Content Type': type,
      [idKey]: 12,
      [titleKey]: 'Item',
      'ToC Topic Clicked': 'Doses',
    });
  });

  it.each([ContentType.Appendix, ContentType.Algorithm, ContentType.DDx, 'unknown'])(
    'gives nothing for %s',
    contentType => {
      expect(getMixpanelTOCParams(item(contentType), 'Doses')).toBeUndefined();
    },
  );
});

describe('names that plain objects inherit', () => {
  // Route params come from links: whatever a link carries must fall to the default row.
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  const sourceMappers = [
    getMixpanelDrugLocation,
    getMixpanelCBLocation,
    getMixpanelDDxLocation,
    getMixpanelAppendixLocation,
    getMixpanelAlgorithmLocation,
    getMixpanelDrugHandoutLocation,
    getMixpanelClinicalHandoutLocation,
  ];

  it.each(inherited)('%s gives the default row of every mapper', name => {
    sourceMappers.forEach(mapper => expect(mapper(name)).toEqual(mapper(undefined)));
    expect(getMixpanelQuickLinkLocation(name, 'drug')).toBeUndefined();
    expect(getMixpanelFavoritesLocation(name)).toBe('List Page');
    expect(getMixpanelSearchType(name)).toBe('All Content');
    expect(getMixpanelSearchLocationByFilter(name)).toBe('Homepage');
    expect(getMixpanelSearchLocationByRoute(name)).toBe('Homepage');
  });
});
