/*
 * Checks how first letters grouped by content type become the A to Z entries of one list type. The
 * cases use the real contentListTypes table, so changing a list's content types can fail them.
 */
import { ContentListType } from '@/core/content';

import { prepareDataForContentType } from './letters';

const lettersWithItems = (entries: ReturnType<typeof prepareDataForContentType>) =>
  entries.filter(entry => entry.hasItems).map(entry => entry.letter);

describe('prepareDataForContentType', () => {
  it('always gives the 26 letters A to Z, marking those the list type has', () => {
    const entries = prepareDataForContentType(
      { monograph: ['A', 'C', 'X'], appendix: ['B'] },
      ContentListType.Drugs,
    );
    expect(entries.map(entry => entry.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // B is named only by appendix, which is not a content type of the drugs list.
    expect(lettersWithItems(entries)).toEqual(['A', 'C', 'X']);
  });

  it.each([
    [ContentListType.DrugHandouts, ['D', 'V']],
    [ContentListType.ClinicalHandouts, ['M', 'P', 'V']],
    [ContentListType.DxTx, ['C', 'S']],
    [ContentListType.DDx, []],
  ])('joins the letters of every content type of %s', (listType, expected) => {
    // One response serves every row. For drug handouts, D and V, D merge into a set, giving D, V
    // in alphabet order; DDx finds nothing under its type.
    const response = {
      'drug-handout': ['D'],
      'veterinary-medication-guide': ['V', 'D'],
      'handout-procedure': ['P'],
      'handout-vaccine': ['V'],
      'handout-misc': ['M'],
      'clinical-brief-condition': ['C'],
      'clinical-brief-sign-situation': ['S'],
    };
    expect(lettersWithItems(prepareDataForContentType(response, listType))).toEqual(expected);
  });

  it('never shows anything but a single upper-case letter', () => {
    // Strings are matched whole: "AB" marks neither A nor B, " A" is not trimmed and "b" is not
    // raised to upper case.
    const entries = prepareDataForContentType(
      { monograph: ['1', 'ab', 'b', 'AB', ' A', 'Z'] },
      ContentListType.Drugs,
    );
    expect(lettersWithItems(entries)).toEqual(['Z']);
    expect(lettersWithItems(prepareDataForContentType(undefined, ContentListType.Drugs))).toEqual(
      [],
    );
  });
});
