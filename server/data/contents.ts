/**
 * SAMPLE DATA. One invented record per content kind that the item screens open, written for
 * this project's demos and tests. Every drug, condition, dose and reference here is made up
 * and must never be read as clinical advice.
 */
import {
  sampleAppendixEntries,
  sampleClinicalBriefs,
  sampleDifferentialDiagnoses,
} from './dxtx';
import { sampleHandouts } from './handouts';
import { sampleMonographs } from './monographs';
import { SAMPLE_MONOGRAPH_ID, sampleMonographSections } from './sampleMonograph';

/**
 * Builds the starting content records, grouped by kind into the six lists that `seedContents`
 * returns and `seedCollections` stores. Records come from functions, so a second call makes new
 * record objects and changes to an earlier set's own fields do not carry over. The two handout
 * summaries are module constants instead: each is a row inside a drug or brief record and is also
 * spread into the full handout, which keeps row and handout in agreement. Further records from the
 * neighbouring data modules follow the ones written here.
 */
export type SampleSection = { id: string; title: string; value: string };

/**
 * The row fields of a handout, as a drug or brief record embeds them. Id, title, content type and
 * status are required because the full handout takes them from here by spread.
 */
type SampleSummary = {
  id: number;
  title: string;
  contentType: string;
  /**
   * Absence of a status is the text 'None', not null, so a plain truthiness test would count it as
   * a status. The type is an open string, and the compiler does not catch a misspelled value.
   */
  status: string;
  /**
   * One ready-made string, unlike `alsoCalled` below, which is a list. Handout 601 (a medicine)
   * fills this one and handout 602 (a condition) fills the list.
   */
  otherNamesForThisMedication?: string;
  alsoCalled?: string[];
  hasSpanishVersion?: boolean;
};

/**
 * The fields shared by content items and algorithms. It has no index signature, so a type built on
 * it accepts extra fields only if it adds one, as `SampleContentItem` does and `SampleAlgorithm`
 * does not.
 */
type SampleContentBase = {
  id: number;
  title: string;
  contentType: string;
  status: string;
  publicationDetails?: string;
  /**
   * Readers must handle a list, null and a missing key. In the records written here, each link's
   * id repeats the id of a section in the same record, so renaming a section means renaming its
   * link too.
   */
  quickLinks?: { id: string; title: string }[] | null;
};

/** A content item as the service delivers it (camel-case keys); kind-specific fields vary. */
export type SampleContentItem = SampleContentBase & {
  /**
   * Optional because an appendix entry has no sections: it keeps its whole text in a single
   * `content` string.
   */
  sections?: SampleSection[];
  /**
   * Lets each kind add its own fields, at the cost of checking: a misspelled optional field such
   * as `quickLink` would still compile. Values read through this signature are `unknown` and must
   * be narrowed before use.
   */
  [field: string]: unknown;
};

/** An algorithm record; its `pdfUrl` is made per request, on the host the request came to. */
export type SampleAlgorithm = SampleContentBase & {
  /**
   * One string for all the people named; the sample record separates them with a semicolon.
   */
  authorInformation: string;
  /** Title printed on the sample PDF document. */
  pdfTitle: string;
};

export type SampleContents = {
  monographs: SampleContentItem[];
  clinicalBriefs: SampleContentItem[];
  differentialDiagnoses: SampleContentItem[];
  /**
   * The one list with a stricter item type: an algorithm literal with an undeclared field is a
   * compile error, while the other lists let it through.
   */
  algorithms: SampleAlgorithm[];
  appendix: SampleContentItem[];
  /** Drug handouts and clinical handouts alike (one endpoint serves both). */
  handouts: SampleContentItem[];
};

/**
 * The underscores are Markdown emphasis, so this belongs in Markdown fields. It opens a longer
 * text in most uses, followed by a blank line or a space that the using template adds.
 */
const SAMPLE_NOTICE = '_Sample content: invented for demonstration only. Not clinical advice._';

const PUBLICATION_DETAILS =
  '**Sample record.** Written for the Kelvra sample service; no part of it comes from a real reference.\n\nLast reviewed: 2024-01-15 (invented date).';

/**
 * Used twice: as the medication guide row of drug 1 and as the base of the full handout 601. The
 * row is the same object in each seeded set, so treat it as read-only.
 */
const drugHandoutSummary: SampleSummary = {
  id: 601,
  title: 'Zorvexin (Sample) for Pets',
  contentType: 'veterinary-medication-guide',
  status: 'None',
  otherNamesForThisMedication: 'Zorvex-S (invented)',
  hasSpanishVersion: true,
};

/**
 * The counterpart for conditions: a patient guide row in brief 201 and the base of handout 602.
 * Its `alsoCalled` array is shared by reference with that handout, since a spread copies one level
 * only.
 */
const clinicalHandoutSummary: SampleSummary = {
  id: 602,
  title: 'Living With Pretend Paw Syndrome (Sample)',
  contentType: 'handout-clinical-conditions',
  status: 'New',
  alsoCalled: ['PPS (invented)'],
  hasSpanishVersion: false,
};

/**
 * Id 1 is referred to from outside this record: the interaction table names it in four entries
 * (with 11 twice, 12 and 13), and the links in the uses text point to /drug/1. Those links also
 * depend on the section id `doses` and on the heading "Mild effects", written as `mild-effects`.
 * Change these together.
 */
const zorvexin = (): SampleContentItem => ({
  id: 1,
  title: 'Zorvexin (Sample)',
  contentType: 'monograph',
  status: 'Updated',
  aliases: ['Zorvexine', 'ZRX-100'],
  pronunciationNew: 'zor-**VEX**-in',
  commercialNames: ['Zorvex-S (invented)'],
  drugClass: ['Invented anti-itch agent'],
  showMonograph: true,
  medicationGuides: [drugHandoutSummary],
  quickLinks: [
    { id: 'doses', title: 'Doses' },
    { id: 'adverse_effects', title: 'Adverse Effects' },
  ],
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    {
      id: 'notes',
      title: '',
      value: `${SAMPLE_NOTICE}\n\nZorvexin is an invented oral drug used in this sample to show how a monograph reads.`,
    },
    {
      id: 'uses_indications',
      title: 'Uses/Indications',
      value: [
        '# Sample uses',
        '## By species',
        '### Dogs',
        'Invented for the pretend itch of **Sample Dermatitis**. See the [Doses](/drug/1?section=doses) for the sample amount.',
        '#### Puppies',
        'No sample use below 12 weeks of age.',
        '### Cats',
        'No sample use is described; the [Adverse Effects](/drug/1?subsection=mild-effects) apply to dogs.',
      ].join('\n\n'),
    },
    {
      id: 'adverse_effects',
      title: 'Adverse Effects',
      value:
        '## Mild effects\n\n- Mild, transient drowsiness (invented)\n- Rarely, a pretend loss of appetite',
    },
    {
      id: 'drug_interactions_intro',
      title: 'Drug Interactions',
      value:
        'No real interactions are known: this drug does not exist. Try the interaction checker with other sample drugs.',
    },
    {
      id: 'doses',
      title: 'Doses',
      value:
        '| Species | Sample dose | Interval |\n|---|---|---|\n| Dog | 1 mg/kg by mouth (invented) | every 24 hours |\n| Cat | not given | — |',
    },
    {
      id: 'client_information',
      title: 'Client Information',
      value: 'Give with food. This advice is part of the sample text only.',
    },
    {
      id: 'references_suggested_reading',
      title: 'References',
      value: '1. Placeholder A, Example B. An invented study. _Sample Journal_. 2020;1:1-2.',
    },
  ],
});

/** The large generated monograph, as a second drug record. */
const zorvexinExtended = (): SampleContentItem => ({
  id: SAMPLE_MONOGRAPH_ID,
  title: 'Zorvexin Extended Reference (Sample)',
  contentType: 'monograph',
  status: 'None',
  aliases: ['Long-form sample'],
  commercialNames: [],
  drugClass: ['Invented anti-itch agent'],
  showMonograph: false,
  medicationGuides: [],
  // Five links: two rows, the second of three.
  quickLinks: [
    { id: 'doses', title: 'Dosages' },
    { id: 'adverse_effects', title: 'Adverse Effects' },
    { id: 'drug_interactions', title: 'Interactions' },
    { id: 'monitoring', title: 'Monitoring' },
    { id: 'client_information', title: 'Client Info' },
  ],
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    { id: 'notes', title: '', value: SAMPLE_NOTICE },
    ...sampleMonographSections.map(section => ({ ...section })),
  ],
});

/**
 * The quick link `treatment` must match the section id below. The patient guide is only a row; its
 * full text is found under id 602 in the handouts list.
 */
const pretendPawSyndrome = (): SampleContentItem => ({
  id: 201,
  title: 'Pretend Paw Syndrome (Sample)',
  contentType: 'clinical-brief-condition',
  status: 'New',
  clarification: `${SAMPLE_NOTICE} An invented condition used to show a Dx & Tx brief.`,
  consensusStatementsLinks: [
    { title: 'Sample Consensus Statement', link: 'https://example.test/sample-consensus.pdf' },
  ],
  patientGuides: [clinicalHandoutSummary],
  quickLinks: [{ id: 'treatment', title: 'Treatment' }],
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    {
      id: 'overview',
      title: 'Overview',
      value: 'Pretend paw syndrome is a made-up cause of lifting one paw for no reason.',
    },
    {
      id: 'diagnosis',
      title: 'Diagnosis',
      value: '### History\n\n- Sudden paw lifting (invented sign)\n- No pain on examination',
    },
    {
      id: 'treatment',
      title: 'Treatment',
      value: 'Rest and reassurance. Any dose named in this sample is invented.',
    },
    {
      id: 'clinical_challenges',
      title: 'Clinical Challenges',
      value: 'Telling pretend lifting from real lameness (a sample question).',
    },
    {
      id: 'client_education_home_care',
      title: 'Client Education & Home Care',
      value: 'Share the sample handout with the owner.',
    },
    {
      id: 'references_revisions',
      title: 'References',
      value: '1. Example C. Invented observations. _Sample Proceedings_. 2021.',
    },
  ],
});

/**
 * Has null quick links where the brief above has a list. The intro repeats the notice in its own
 * words without Markdown marks.
 */
const suddenLimp = (): SampleContentItem => ({
  id: 301,
  title: 'Sudden Limp (Sample)',
  contentType: 'differential-diagnosis',
  status: 'None',
  introCopy: 'Sample content: invented differentials for a sudden limp. Not clinical advice.',
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    {
      id: 'differentials',
      title: 'Differentials',
      value: '1. Pretend paw syndrome (invented)\n2. A sample thorn\n3. Placeholder sprain',
    },
    {
      id: 'diagnostic_approach',
      title: 'Diagnostic Approach',
      value: 'Look at the paw, then at the sample checklist.',
    },
  ],
});

const itchAlgorithm = (): SampleAlgorithm => ({
  id: 401,
  title: 'Approach to the Invented Itch (Sample)',
  contentType: 'algorithm',
  status: 'Updated',
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  authorInformation: 'Sample Author, DVM (invented); Placeholder Reviewer (invented)',
  pdfTitle: 'SAMPLE ALGORITHM - invented, not clinical advice',
});

/**
 * Holds its text in `content`, with a Markdown table after the notice; the newlines between the
 * rows are what keep them separate.
 */
const toxinAppendix = (): SampleContentItem => ({
  id: 501,
  title: 'Sample Household Toxins (Sample)',
  contentType: 'appendix',
  status: 'None',
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  content: `${SAMPLE_NOTICE}\n\n| Invented substance | Sample concern |\n|---|---|\n| Glimmerberry | pretend drooling |\n| Fizzleweed | placeholder vomiting |`,
});

/**
 * The spread supplies id 601, title, type and status. None of the keys after it repeats a summary
 * key; one that did would win and make the handout differ from its row on the drug page.
 */
const zorvexinHandout = (): SampleContentItem => ({
  ...drugHandoutSummary,
  pronunciation: 'zor-**VEX**-in',
  description: 'An invented medicine for a pretend itch.',
  commonDosageForms: 'Sample tablets, 10 mg (invented)',
  intro: 'Sample handout: invented text for demonstration only.',
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    {
      id: 'how_to_give',
      title: 'How is this medication given?',
      value: 'Give by mouth with food, as in every sample handout.',
    },
    {
      id: 'side_effects',
      title: 'What are the side effects?',
      value: 'Sample side effects: mild drowsiness (invented).',
    },
  ],
});

const pawSyndromeHandout = (): SampleContentItem => ({
  ...clinicalHandoutSummary,
  intro: 'Sample handout: invented text for demonstration only.',
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  sections: [
    {
      id: 'what_is_it',
      title: 'What is pretend paw syndrome?',
      value: 'A made-up condition in which a pet lifts a paw for no reason.',
    },
    {
      id: 'home_care',
      title: 'Home care',
      value: 'Rest, praise and the sample checklist.',
    },
  ],
});

/**
 * Records from this module come first in each list. The handouts, for example, are 601, 602 and
 * then 611 to 618, ten in all. Nothing here checks for duplicate ids, so a new record needs an
 * unused one. An error thrown while a brief looks up its handouts passes through here and stops
 * the seeding.
 */
export const seedContents = (): SampleContents => ({
  monographs: [zorvexin(), zorvexinExtended(), ...sampleMonographs()],
  clinicalBriefs: [pretendPawSyndrome(), ...sampleClinicalBriefs()],
  differentialDiagnoses: [suddenLimp(), ...sampleDifferentialDiagnoses()],
  algorithms: [itchAlgorithm()],
  appendix: [toxinAppendix(), ...sampleAppendixEntries()],
  handouts: [zorvexinHandout(), pawSyndromeHandout(), ...sampleHandouts()],
});
