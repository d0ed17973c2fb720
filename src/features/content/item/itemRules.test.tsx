/*
 * Checks the item page's small rules apart from the page: when a section gets a note card or
 * banner, which properties an accordion event carries, and how quick links fall into rows. The
 * first two groups call plain functions with tables of input; the last renders QuickLinks and
 * reads test ids and styles from the tree. That last group changes the window width, which is
 * global state, and sets it to 750 after each test.
 */
import { Dimensions } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { ContentType } from '@/core/content';
import { renderWithProviders } from '@/test';

import {
  getContentItemAllAccordionsParams,
  getContentItemSingleAccordionParams,
} from './accordionEventParams';
import { QuickLinks } from './QuickLinks';
import { hasClinicalChallengesBanner, isSectionNoteAllowed } from './Section';

describe('section note card and banner', () => {
  // Meets all the conditions of the note rule, so a row that changes one input shows that this
  // input alone refuses the card.
  const allowed = {
    content: 'Body',
    sectionId: 'doses',
    contentType: ContentType.Drug,
    canAccessIndividualAccountFeatures: true,
  };
  it.each([
    ['a drug section', {}, true],
    ['a Dx & Tx section', { contentType: ContentType.DxTxCondition }, true],
    ['a DDx section', { contentType: ContentType.DDx }, true],
    ['an appendix section', { contentType: ContentType.Appendix }, true],
    ['a handout section', { contentType: ContentType.HandoutMisc }, false],
    ['an algorithm', { contentType: ContentType.Algorithm }, false],
    ['a shared account', { canAccessIndividualAccountFeatures: false }, false],
    ['an empty body', { content: '' }, false],
    ['publication details', { sectionId: 'publicationDetails' }, false],
    ['no section id', { sectionId: '' }, false],
  ])('%s: note card %s', (_name, change, expected) => {
    expect(isSectionNoteAllowed({ ...allowed, ...change })).toBe(expected);
  });

  // Kind and id must both match: the drug row has the right id but the wrong kind, the last row
  // the reverse.
  it.each([
    [ContentType.DxTxCondition, 'clinical_challenges', true],
    [ContentType.DxTxMisc, 'clinical_challenges', true],
    [ContentType.Drug, 'clinical_challenges', false],
    [ContentType.DxTxCondition, 'treatment', false],
  ])('%s %s: banner %s', (contentType, sectionId, expected) => {
    expect(hasClinicalChallengesBanner(contentType, sectionId)).toBe(expected);
  });
});

describe('accordion event properties', () => {
  // The value can stay empty because the event properties use only the section's id and title.
  const sections = [{ id: 'doses', title: 'Doses', value: '' }];
  // Each row reaches a different entry of the kinds table, so all five sets of property names are
  // covered.
  it.each([
    [ContentType.Drug, { 'Accordion Location': 'Drug Monograph', 'Drug ID': 7, 'Drug Name': 'T' }],
    [
      ContentType.DxTxSignSituation,
      { 'Accordion Location': 'Dx&Tx', 'Dx&Tx ID': 7, 'Dx&Tx Name': 'T' },
    ],
    [
      ContentType.HandoutVaccine,
      { 'Accordion Location': 'Patient Guide', 'Patient Guide ID': 7, 'Patient Guide Name': 'T' },
    ],
    [
      ContentType.VeterinaryMedicationGuide,
      { 'Accordion Location': 'VMG', 'VMG ID': 7, 'VMG Name': 'T' },
    ],
    [ContentType.DDx, { 'Accordion Location': 'DDx', 'DDx ID': 7, 'DDx Name': 'T' }],
  ])('%s', (contentType, expected) => {
    const item = { id: 7, title: 'T', contentType };
    expect(getContentItemAllAccordionsParams(item)).toEqual(expected);
    const single = getContentItemSingleAccordionParams(item, sections, 'doses');
    expect(single).toEqual({ 'Accordion Name': 'Doses', ...expected });
    // toEqual ignores key order, so the title's place at the front needs a check of its own.
    expect(Object.keys(single)[0]).toBe('Accordion Name');
  });

  // The first call fails at the section lookup, before the kind is looked at; the second takes no
  // section and fails because no entry claims an appendix.
  it('refuses unknown sections and kinds', () => {
    const drug = { id: 7, title: 'T', contentType: ContentType.Drug };
    expect(() => getContentItemSingleAccordionParams(drug, sections, 'x')).toThrow(
      "Couldn't find a section with ID x",
    );
    expect(() =>
      getContentItemAllAccordionsParams({ ...drug, contentType: ContentType.Appendix }),
    ).toThrow("Couldn't provide properties for content accordion Mixpanel event");
  });
});

describe('QuickLinks layout', () => {
  // Setting the dimensions notifies mounted components, which may redraw, hence the act.
  const setWidth = (width: number) => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => setWidth(750));

  const links = (count: number) =>
    Array.from({ length: count }, (_, n) => ({
      content: `L${n}`,
      key: `L${n}`,
      onPress: () => {},
    }));

  // Five links split into slice(0, 2) and slice(2), so [2, 3], at both 400 and 430 wide: the width
  // changes the wrapping, never the split.
  it.each([
    [3, 400, [3], true],
    [3, 430, [3], false],
    [4, 430, [2, 2], false],
    [5, 430, [2, 3], false],
    [5, 400, [2, 3], true],
    [1, 430, [1], false],
  ])('%i links %i wide: rows %j, wrapping %s', (count, width, rows, wraps) => {
    setWidth(width);
    renderWithProviders(<QuickLinks quickLinks={links(count)} />);
    const rowViews = screen.getAllByTestId('quick-links-row');
    expect(rowViews.map(row => within(row).getAllByTestId('quick-link').length)).toEqual(rows);
    for (const row of rowViews) {
      // The style prop is an array that holds false where a condition isn't met. Flattening it,
      // dropping the falsy entries and merging in order gives the effective style, with later
      // entries winning.
      const style = Object.assign({}, ...[row.props.style].flat(2).filter(Boolean));
      expect(style.flexWrap === 'wrap').toBe(wraps);
    }
    const cell = Object.assign(
      {},
      ...[screen.getAllByTestId('quick-link')[0].props.style].flat(2).filter(Boolean),
    );
    expect(cell).toMatchObject(wraps ? { flexBasis: '40%', flexGrow: 1 } : { flex: 1 });
  });

  it('draws no row without links', () => {
    renderWithProviders(<QuickLinks quickLinks={null} />);
    expect(screen.queryByTestId('quick-links-row')).toBeNull();
  });
});
