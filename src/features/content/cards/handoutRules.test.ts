/*
 * Checks the rules behind the handout cards without rendering: which other names a handout shows
 * and under what label, which location is reported when it is selected, and how a shared set is
 * described to Mixpanel. The tables pair each input with its full expected result, so they also
 * serve as a reference for the mapping.
 */
import { ContentType } from '@/core/content';
import { i18n } from '@/core/i18n';
import { getHandoutOtherNames, getHandoutOtherNamesLabelKey } from './handoutOtherNames';
import { getSelectHandoutMixpanelParams } from './selectHandoutLocation';
import { getShareHandoutsMixpanelParams } from './shareHandoutsEvent';

// The names and the label are settled separately: a vaccine without names gives undefined, yet
// still has its own label. An empty drug field also gives undefined, because `??` falls back only
// from null or undefined and `||` then drops the empty string.
describe("a handout's other names and their label", () => {
  it.each([
    [
      'a drug handout with both fields: its own',
      {
        contentType: ContentType.DrugHandout,
        otherNamesForThisMedication: 'A',
        otherCommonNames: 'B',
      },
      'A',
      'Other names for this medication',
    ],
    [
      'a medication guide with common names only',
      { contentType: ContentType.VeterinaryMedicationGuide, otherCommonNames: 'B' },
      'B',
      'Other names for this medication',
    ],
    [
      'a drug handout with an empty field',
      { contentType: ContentType.DrugHandout, otherNamesForThisMedication: '' },
      undefined,
      'Other names for this medication',
    ],
    [
      'a condition',
      { contentType: ContentType.HandoutClinicalConditions, alsoCalled: ['X'] },
      'X',
      'Other names for this condition',
    ],
    [
      'a procedure',
      { contentType: ContentType.HandoutProcedure, alsoCalled: ['X', 'Y'] },
      'X, Y',
      'Other names for this procedure',
    ],
    [
      'a vaccine without names',
      { contentType: ContentType.HandoutVaccine, alsoCalled: [] },
      undefined,
      'Other names for this vaccine',
    ],
    [
      'any other clinical handout',
      { contentType: ContentType.HandoutMisc, alsoCalled: ['Road trips', 'Pet travel'] },
      'Road trips, Pet travel',
      'Other names',
    ],
    [
      // Clinical handouts never read the drug fields.
      'a clinical handout with drug fields only',
      { contentType: ContentType.HandoutMisc, otherNamesForThisMedication: 'A' },
      undefined,
      'Other names',
    ],
  ])('%s', (_, handout, names, label) => {
    expect(getHandoutOtherNames(handout)).toBe(names);
    // Goes through the translations, so a wrong key and a changed wording both fail here.
    expect(i18n.t(`handouts:${getHandoutOtherNamesLabelKey(handout)}`)).toBe(label);
  });
});

// Covers two kinds of location. Fixed ones, such as 'search-list', ignore the content type. List
// ones combine both inputs: 'content-list-new' with a medication guide gives 'VMG Index' from the
// type and 'New' from the location.
describe('the select location of a handout card', () => {
  it.each([
    ['content-list', ContentType.DrugHandout, { location: 'VMG Index' }],
    ['content-list', ContentType.HandoutVaccine, { location: 'Clinical Handouts Index' }],
    [
      'content-list-new',
      ContentType.VeterinaryMedicationGuide,
      { location: 'VMG Index', subLocation: 'New' },
    ],
    [
      'content-list-favorites',
      ContentType.HandoutMisc,
      { location: 'Clinical Handouts Index', subLocation: 'Favorites' },
    ],
    [
      'content-list-updated',
      ContentType.DrugHandout,
      { location: 'VMG Index', subLocation: 'Updated' },
    ],
    ['search-list', ContentType.DrugHandout, { location: 'Search Results Page' }],
    ['top-viewed', ContentType.HandoutMisc, { location: 'Homepage', subLocation: 'Top Viewed' }],
    [
      'recently-viewed',
      ContentType.DrugHandout,
      { location: 'Homepage', subLocation: 'Recently Viewed' },
    ],
    ['drug-page', ContentType.DrugHandout, { location: 'Drug Page' }],
    ['dx-tx-page', ContentType.HandoutProcedure, { location: 'Dx & Tx Page' }],
  ])('%s, %s: %j', (location, contentType, expected) => {
    expect(getSelectHandoutMixpanelParams(location, contentType)).toEqual(expected);
  });

  it('refuses a location no card stands in, naming it and the content type', () => {
    // The call is wrapped in a function so that `expect` can catch the error. 'content-item' is
    // neither a fixed location nor a list one, so it falls through to the throw.
    expect(() => getSelectHandoutMixpanelParams('content-item', 'drug-handout')).toThrow(
      "Couldn't set Select Handout Mixpanel properties for given params: content-item location, drug-handout content type",
    );
  });
});

it('names the shared handouts per kind, in the order of the set, leaving out an absent kind', () => {
  // The clinical handout stands between two drug handouts of different content types, which shows
  // that both types are grouped as drug handouts and that each group keeps the order of the set:
  // 1, then 3.
  const drugOne = { id: 1, title: 'D1', contentType: ContentType.DrugHandout };
  const clinical = { id: 2, title: 'C1', contentType: ContentType.HandoutVaccine };
  const drugTwo = { id: 3, title: 'D2', contentType: ContentType.VeterinaryMedicationGuide };
  expect(getShareHandoutsMixpanelParams([drugOne, clinical, drugTwo])).toEqual({
    'Drug Handout IDs': [1, 3],
    'Drug Handout Names': ['D1', 'D2'],
    'Clinical Handout IDs': [2],
    'Clinical Handout Names': ['C1'],
  });
  // With no drug handout in the set, its two keys must be missing; empty lists in their place
  // would fail.
  expect(getShareHandoutsMixpanelParams([clinical])).toEqual({
    'Clinical Handout IDs': [2],
    'Clinical Handout Names': ['C1'],
  });
});
