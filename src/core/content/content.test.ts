/*
 * Pins down the content module through its public index: route names, type predicates, section
 * order, heading ids and analytics properties. Many cases are tables of literal input and expected
 * output, with section records built by a small shared helper. The heading tests also run the real
 * Markdown parser, because the anchor of a rendered heading and the search for its section must
 * arrive at the same id.
 */
import {
  ContentStatus,
  ContentType,
  NEW_LIST_PARAM,
  NotFoundRoute,
  Route,
  contentQueryKeys,
  createHeadingId,
  findSectionWithHeader,
  getButtonsPerSection,
  getHeadingIdFromMarkdown,
  getHeadingIdFromNode,
  getHeadingsFromMarkdown,
  getMixpanelParamsForBackToTopInContent,
  getMixpanelParamsForBackToTopInList,
  getPublicationDetailsSectionPredecessorIndex,
  getSectionsWithPublicationDetails,
  isContentWithNotes,
  isDrugHandout,
  isDxTx,
  isHandout,
  shouldItemHaveTableOfContents,
  type ContentSection,
  type FeatureButtonItem,
} from '@/core/content';
import { markdownItInstance } from '@/core/markdown';

/**
 * With only an id given, the title repeats it and the body is empty; an untitled section needs an
 * explicit '' as third argument.
 */
const section = (id: string, value = '', title = id): ContentSection => ({ id, title, value });
const ids = (sections: ContentSection[]) => sections.map(s => s.id);

describe('Route', () => {
  // Adding or removing a route means changing this count too. NotFoundRoute is a separate constant
  // and is not part of the 42.
  it('has 42 members, each its own name but the e-mail change landing screen', () => {
    const entries = Object.entries(Route);
    expect(entries).toHaveLength(42);
    expect(Route.EmailChangeLandingScreen).toBe('EmailChangeConfirmation');
    for (const [member, value] of entries) {
      if (member !== 'EmailChangeLandingScreen') {
        expect(value).toBe(member);
      }
    }
    expect(NotFoundRoute).toBe('404');
  });
});

describe('vocabulary', () => {
  it('keeps the service values', () => {
    expect(ContentStatus.Update).toBe('Updated');
    expect(contentQueryKeys.list('drugs', NEW_LIST_PARAM)).toEqual([
      'content-list',
      'drugs',
      { status: 'New' },
    ]);
    // The same filter object is shared by every key built from it, so changing it in place would
    // alter them all.
    expect(Object.isFrozen(NEW_LIST_PARAM)).toBe(true);
  });

  // The last row differs from the drug code 'monograph' only by its capital letter. Codes are
  // compared case-sensitively, so it satisfies no predicate and allows no notes.
  it.each([
    [ContentType.DxTxMisc, { isDxTx: true, isHandout: false, isDrugHandout: false, notes: true }],
    [
      ContentType.VeterinaryMedicationGuide,
      { isDxTx: false, isHandout: true, isDrugHandout: true, notes: false },
    ],
    [
      ContentType.HandoutVaccine,
      { isDxTx: false, isHandout: true, isDrugHandout: false, notes: false },
    ],
    [
      ContentType.Algorithm,
      { isDxTx: false, isHandout: false, isDrugHandout: false, notes: false },
    ],
    [ContentType.DDx, { isDxTx: false, isHandout: false, isDrugHandout: false, notes: true }],
    ['Monograph', { isDxTx: false, isHandout: false, isDrugHandout: false, notes: false }],
  ])('predicates of %s', (contentType, expected) => {
    const record = { contentType };
    // Comparing all four results at once also catches a type that starts to satisfy a predicate it
    // should not.
    expect({
      isDxTx: isDxTx(record),
      isHandout: isHandout(record),
      isDrugHandout: isDrugHandout(record),
      notes: isContentWithNotes(record),
    }).toEqual(expected);
  });
});

describe('getSectionsWithPublicationDetails', () => {
  // Each row gives the input ids and the expected order. In the first, the intro notes are left
  // out before the position is counted, so Publication Details lands at index 1. Counting them
  // would give index 2 and put it after references_revisions.
  it.each([
    [
      'before the first references section, counted without the intro notes',
      ['notes', 'A', 'references_revisions', 'B'],
      ['A', 'publicationDetails', 'references_revisions', 'B'],
    ],
    [
      'the same without a notes section',
      ['A', 'references_revisions', 'B'],
      ['A', 'publicationDetails', 'references_revisions', 'B'],
    ],
    [
      'intro notes ahead of suggested reading',
      ['notes', 'A', 'B', 'references_suggested_reading', 'references_revisions'],
      ['A', 'B', 'publicationDetails', 'references_suggested_reading', 'references_revisions'],
    ],
    [
      'before the last section without references',
      ['A', 'B', 'C'],
      ['A', 'B', 'publicationDetails', 'C'],
    ],
    ['as the only section after the intro notes', ['notes'], ['publicationDetails']],
    ['as the only section of an empty list', [], ['publicationDetails']],
  ])('places Publication Details %s', (_name, sectionIds, expected) => {
    const item = {
      sections: sectionIds.map(id => section(id)),
      publicationDetails: 'Reviewed 2024.',
    };
    const result = getSectionsWithPublicationDetails(item);
    expect(ids(result)).toEqual(expected);
    expect(result.find(s => s.id === 'publicationDetails')).toEqual({
      id: 'publicationDetails',
      title: 'Publication Details',
      value: 'Reviewed 2024.',
    });
    // The item's own array must keep its order and its notes section, because the result is a
    // separate list.
    expect(ids(item.sections)).toEqual(sectionIds);
  });

  it('adds nothing without publication details, and nothing at all without sections', () => {
    const sections = [section('notes'), section('A')];
    // Empty details add no section, yet the intro notes are still left out.
    expect(ids(getSectionsWithPublicationDetails({ sections, publicationDetails: '' }))).toEqual([
      'A',
    ]);
    // A missing sections array gives an empty list even when details exist, whereas an empty array
    // gives Publication Details on its own.
    expect(getSectionsWithPublicationDetails({ publicationDetails: 'x' })).toEqual([]);
    expect(getSectionsWithPublicationDetails(undefined)).toEqual([]);
  });

  it('anchors at the first references section, else the last index', () => {
    // Without a references section the last index is returned, here 1, so an insertion there goes
    // before B and B stays last.
    expect(getPublicationDetailsSectionPredecessorIndex([section('A'), section('B')])).toBe(1);
    // Position in the list decides, not the order of the ids in REFERENCES_SECTION_IDS:
    // references_revisions at index 1 wins, although the constant names it second.
    expect(
      getPublicationDetailsSectionPredecessorIndex([
        section('A'),
        section('references_revisions'),
        section('references_suggested_reading'),
      ]),
    ).toBe(1);
  });
});

describe('shouldItemHaveTableOfContents', () => {
  // One section with a non-empty title is enough; all-empty titles, an empty list and a missing
  // list each give false.
  it.each([
    [{ sections: [section('a', '', ''), section('b', '', 'Dose')] }, true],
    [{ sections: [section('a', '', ''), section('b', '', '')] }, false],
    [{ sections: [] }, false],
    [{}, false],
  ])('%j gives %s', (item, expected) => {
    expect(shouldItemHaveTableOfContents(item)).toBe(expected);
  });
});

describe('headings', () => {
  // Straight and curly apostrophes both vanish without leaving a hyphen, and a text without words
  // yields an empty id.
  it.each([
    ['Dose & Administration', 'dose-administration'],
    ['Vitamin B12', 'vitamin-b-12'],
    ["Client's Notes", 'clients-notes'],
    ['Client\u2019s Notes', 'clients-notes'],
    ['Adverse Effects/Warnings', 'adverse-effects-warnings'],
    ['1st Line Therapy', '1st-line-therapy'],
    ['IVFluids and doseRate', 'iv-fluids-and-dose-rate'],
    ['Über Façade', 'uber-facade'],
    ['***', ''],
  ])('createHeadingId(%j) is %j', (text, id) => {
    expect(createHeadingId(text)).toBe(id);
  });

  it('reads heading lines only, in their first column', () => {
    // The indented line is skipped because its # is not in the first column, and the bare ###
    // because no text is left after trimming. #C counts although it has no space.
    expect(getHeadingsFromMarkdown('# A\nplain\n##   B  \n #not\n#C\n###\n')).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(getHeadingsFromMarkdown('####')).toEqual([]);
    expect(getHeadingsFromMarkdown(undefined)).toEqual([]);
  });

  // Each heading takes two routes to its id, once as parsed nodes and once as a raw Markdown line.
  // If they differed, a link to the heading would not find its section.
  it.each([
    ['plain words', '## Dose', 'dose'],
    ['a bold word', '## Dose in **dogs**', 'dose-in-dogs'],
    ['a link', '## See [Dose](https://example.org/dose)', 'see-dose'],
    ['a leading mark', '## ^^1^^ Dose', '1-dose'],
    ['a code span and an escape', '### `CRI` \\* rates', 'cri-rates'],
    ['no words', '## ***', ''],
  ])('gives a heading with %s one id for the anchor and the search', (_name, markdown, id) => {
    const tokens = markdownItInstance.parse(markdown, {});
    // The block parser puts a heading's content into one inline token, whose children are the runs
    // that the node below needs.
    const inline = tokens.find(token => token.type === 'inline');
    // The display tree nests the heading's runs under a text group.
    const node = {
      type: 'heading2',
      children: [{ type: 'textgroup', children: inline?.children }],
    };
    expect(getHeadingIdFromNode(node)).toBe(id);
    // The text passed here still carries its markup, which getHeadingIdFromMarkdown has to parse
    // away itself.
    expect(getHeadingIdFromMarkdown(getHeadingsFromMarkdown(markdown)[0])).toBe(id);
  });

  it('finds the first section holding the heading', () => {
    const sections = [
      section('a', 'Intro'),
      section('b', 'text\n## Dose\nmore'),
      section('c', '## Dose'),
      section('d', '### Rate in **cats** and H,,2,,O'),
    ];
    // Sections b and c both hold this heading, and the earlier one wins.
    expect(findSectionWithHeader(sections, 'dose')?.id).toBe('b');
    // The argument is compared as an id, not as heading text, so the capital D finds nothing.
    expect(findSectionWithHeader(sections, 'Dose')).toBeUndefined();
    expect(findSectionWithHeader(sections, 'rate-in-cats-and-h-2-o')?.id).toBe('d');
    expect(findSectionWithHeader(sections, 'missing')).toBeUndefined();
    // A heading without words has an empty id, and an empty search must not match it.
    expect(findSectionWithHeader([section('e', '## ***')], '')).toBeUndefined();
  });
});

describe('getButtonsPerSection', () => {
  it('maps visible buttons to their sections, the later one winning', () => {
    const first = { text: '1', sectionWithButton: 'doses' };
    const second = { text: '2', sectionWithButton: 'doses' };
    const hidden = { text: '3', sectionWithButton: 'notes', hidden: true };
    // The second button replaces the first under doses, while the hidden one and the one without a
    // section leave no key.
    expect(getButtonsPerSection<FeatureButtonItem>([first, second, hidden, { text: '4' }])).toEqual(
      { doses: second },
    );
    // A list with nothing to map gives an empty object, but a missing list gives undefined, so the
    // two can be told apart.
    expect(getButtonsPerSection<FeatureButtonItem>([hidden, { text: '4' }])).toEqual({});
    expect(getButtonsPerSection(undefined)).toBeUndefined();
  });
});

describe('back-to-top properties', () => {
  // Id and title stay the same in every row, so only the property names vary with the type. A
  // medication guide is reported as a drug handout.
  it.each([
    [ContentType.Drug, { 'Monograph ID': 7, 'Monograph Name': 'T', Location: 'In Content' }],
    [
      ContentType.VeterinaryMedicationGuide,
      { 'Drug Handout ID': 7, 'Drug Handout Name': 'T', Location: 'In Content' },
    ],
    [ContentType.DxTxCondition, { 'Dx & Tx ID': 7, 'Dx & Tx Name': 'T', Location: 'In Content' }],
    [
      ContentType.HandoutMisc,
      { 'Clinical Handout ID': 7, 'Clinical Handout Name': 'T', Location: 'In Content' },
    ],
    [ContentType.Appendix, { 'Appendix ID': 7, 'Appendix Name': 'T', Location: 'In Content' }],
    [ContentType.DDx, { 'DDx ID': 7, 'DDx Name': 'T', Location: 'In Content' }],
  ])('inside %s', (contentType, expected) => {
    expect(getMixpanelParamsForBackToTopInContent(7, 'T', contentType)).toEqual(expected);
  });

  it('throws for a kind without properties', () => {
    // Algorithms have no entry among the in-content property names. Passing an Error makes toThrow
    // compare the full message, including id and title.
    expect(() => getMixpanelParamsForBackToTopInContent(3, 'Flow', 'algorithm')).toThrow(
      new Error(
        'Couldn\'t get BackToTopInContent Mixpanel properties for following params: "3" contentId, "Flow" title and "algorithm" content type',
      ),
    );
  });

  it('reports the index location of a list kind', () => {
    expect(getMixpanelParamsForBackToTopInList('drugs')).toEqual({
      Location: 'Drug Monongraph Index',
    });
    expect(getMixpanelParamsForBackToTopInList('dx-tx')).toEqual({ Location: 'Dx&Tx Index' });
    // Plain objects inherit toString, so a lookup without an own-key check would return a function
    // as the location.
    expect(getMixpanelParamsForBackToTopInList('toString')).toBeUndefined();
  });
});
