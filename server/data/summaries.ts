/**
 * SAMPLE DATA. The rows of the content lists: invented names, generated deterministically, each
 * title marked "(Sample)". None of it names a real drug, condition or document, and none of it
 * is clinical advice. The records that the item screens open (./contents) lead each list, so a
 * row of them opens a full page; the generated rows open short generated pages of their kind
 * (`generatedItem`).
 */
import {
  seedContents,
  type SampleAlgorithm,
  type SampleContentItem,
  type SampleContents,
  type SampleSection,
} from './contents';

export type SampleQuickLink = { id: string; title: string };

/** One row of a content list, as the service sends it (camel-case keys). */
export type SampleSummary = {
  id: number;
  title: string;
  contentType: string;
  status: string;
  quickLinks?: SampleQuickLink[] | null;
  commercialNames?: string[];
  otherNamesForThisMedication?: string;
  otherCommonNames?: string;
  alsoCalled?: string[];
  hasSpanishVersion?: boolean;
};

/** The seven lists, by the path word under /contents/ that serves each. */
export const LIST_COLLECTIONS = [
  'monograph',
  'veterinary-medication-guide',
  'patient-guides',
  'algorithm',
  'clinical-brief',
  'appendix',
  'differential-diagnosis',
] as const;

export type ListCollection = (typeof LIST_COLLECTIONS)[number];

export type SampleSummaries = Readonly<Record<ListCollection, readonly SampleSummary[]>>;

// A small linear congruential generator: the same seed always gives the same lists.
const createRandom = (seed: number) => {
  const modulus = 2 ** 32;
  let state = seed % modulus;
  // The product stays below 2^53, so it is exact in floating point.
  return () => {
    state = (state * 1664525 + 1013904223) % modulus;
    return state / modulus;
  };
};

type Random = ReturnType<typeof createRandom>;

const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)];

// First letters weighted roughly like a drug index: many A, C, P and S, few of the rest;
// Q, X and Y never start a name, so those letters have no items.
const LETTER_WEIGHTS: readonly [string, number][] = [
  ['A', 9],
  ['B', 5],
  ['C', 9],
  ['D', 6],
  ['E', 5],
  ['F', 4],
  ['G', 3],
  ['H', 3],
  ['I', 3],
  ['J', 1],
  ['K', 2],
  ['L', 4],
  ['M', 6],
  ['N', 4],
  ['O', 3],
  ['P', 8],
  ['R', 4],
  ['S', 7],
  ['T', 6],
  ['U', 1],
  ['V', 3],
  ['W', 1],
  ['Z', 2],
];

const pickLetter = (random: Random): string => {
  const total = LETTER_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [letter, weight] of LETTER_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return letter;
  }
  return LETTER_WEIGHTS[0][0];
};

const MIDDLES = ['lo', 'ra', 'vex', 'mi', 'tor', 'qua', 'len', 'pha', 'zin', 'dro', 'cal', 'ner'];
const ENDINGS = ['xin', 'dol', 'mab', 'pril', 'zole', 'cillin', 'tide', 'mycin', 'fen', 'sone'];
const VOWELS = ['a', 'e', 'i', 'o', 'u'];

/** An invented drug-like word starting with `letter`. */
const inventName = (random: Random, letter: string): string =>
  `${letter}${pick(random, VOWELS)}${pick(random, MIDDLES)}${pick(random, ENDINGS)}`;

const CONDITIONS = ['Syndrome', 'Disorder', 'Dermatitis', 'Fever', 'Lameness', 'Cough'];
const TOPICS = ['Approach to', 'Management of', 'Workup of', 'Triage of'];
const APPENDIX_TOPICS = ['Reference Ranges', 'Conversion Table', 'Dosage Chart', 'Checklist'];

// Mostly no status; a few new, updated or still in development.
const pickStatus = (random: Random): string => {
  const roll = random();
  if (roll < 0.03) return 'New';
  if (roll < 0.07) return 'Updated';
  if (roll < 0.08) return 'In Development';
  return 'None';
};

type Generator = (random: Random, letter: string, name: string) => Omit<SampleSummary, 'id'>;

/**
 * `count` rows with ids from `firstId`. The names are unique within the list: a repeat gets
 * a Roman-like suffix, so a list never shows two rows with the same title.
 */
const generate = (
  seed: number,
  firstId: number,
  count: number,
  make: Generator,
): SampleSummary[] => {
  const random = createRandom(seed);
  const used = new Set<string>();
  return Array.from({ length: count }, (_, index) => {
    const letter = pickLetter(random);
    let name = inventName(random, letter);
    for (let suffix = 2; used.has(name); suffix += 1)
      name = `${name.replace(/ \d+$/, '')} ${suffix}`;
    used.add(name);
    return { id: firstId + index, ...make(random, letter, name) };
  });
};

// The generated pages' own sections, so a quick link on a list row always opens one.
const GENERATED_QUICK_LINKS: readonly SampleQuickLink[] = [
  { id: 'overview', title: 'Overview' },
  { id: 'details', title: 'Details' },
];

const drug: Generator = (random, _letter, name) => ({
  title: `${name} (Sample)`,
  contentType: 'monograph',
  status: pickStatus(random),
  quickLinks: [...GENERATED_QUICK_LINKS],
  commercialNames:
    random() < 0.8 ? [`${name.slice(0, 4)}ex (Sample)`, `${name.slice(0, 3)}vet (Sample)`] : [],
});

const drugHandout: Generator = (random, _letter, name) => ({
  title: `${name} (Sample) for Pets`,
  contentType: random() < 0.7 ? 'veterinary-medication-guide' : 'drug-handout',
  status: pickStatus(random),
  otherNamesForThisMedication: `${name.slice(0, 4)}ex (Sample)`,
  hasSpanishVersion: random() < 0.5,
});

const CLINICAL_HANDOUT_TYPES = [
  'handout-procedure',
  'handout-clinical-conditions',
  'handout-vaccine',
  'handout-misc',
];

const clinicalHandout: Generator = (random, _letter, name) => ({
  title: `${name} ${pick(random, CONDITIONS)} (Sample)`,
  contentType: pick(random, CLINICAL_HANDOUT_TYPES),
  status: pickStatus(random),
  alsoCalled: random() < 0.5 ? [`${name} Condition (Sample)`] : [],
  hasSpanishVersion: random() < 0.5,
});

const DX_TX_TYPES = [
  'clinical-brief-condition',
  'clinical-brief-misc',
  'clinical-brief-sign-situation',
];

const dxTx: Generator = (random, _letter, name) => ({
  title: `${name} ${pick(random, CONDITIONS)} (Sample)`,
  contentType: pick(random, DX_TX_TYPES),
  status: pickStatus(random),
  quickLinks: random() < 0.5 ? [{ ...GENERATED_QUICK_LINKS[1] }] : null,
});

const ddx: Generator = (random, _letter, name) => ({
  title: `${name} ${pick(random, CONDITIONS)} (Sample)`,
  contentType: 'differential-diagnosis',
  status: pickStatus(random),
});

const algorithm: Generator = (random, letter, name) => ({
  // The topic word comes after the name so the title keeps the name's first letter.
  title: `${letter}${name.slice(1)}: ${pick(random, TOPICS)} ${pick(random, CONDITIONS)} (Sample)`,
  contentType: 'algorithm',
  status: pickStatus(random),
});

const appendix: Generator = (random, _letter, name) => ({
  title: `${name} ${pick(random, APPENDIX_TOPICS)} (Sample)`,
  contentType: 'appendix',
  status: pickStatus(random),
});

const byTitle = (a: SampleSummary, b: SampleSummary) =>
  a.title.localeCompare(b.title, 'en', { sensitivity: 'base' });

// Summaries of the records that the item screens can open, taken from the item seed.
const toSummary = ({
  id,
  title,
  contentType,
  status,
  quickLinks,
  commercialNames,
  otherNamesForThisMedication,
  alsoCalled,
  hasSpanishVersion,
}: SampleContents[keyof SampleContents][number] & Partial<SampleSummary>): SampleSummary => ({
  id,
  title,
  contentType,
  status,
  ...(quickLinks === undefined ? {} : { quickLinks }),
  ...(commercialNames === undefined ? {} : { commercialNames }),
  ...(otherNamesForThisMedication === undefined ? {} : { otherNamesForThisMedication }),
  ...(alsoCalled === undefined ? {} : { alsoCalled }),
  ...(hasSpanishVersion === undefined ? {} : { hasSpanishVersion }),
});

const DRUG_HANDOUT_TYPES = new Set(['veterinary-medication-guide', 'drug-handout']);

/** How many generated rows each list gets (the seeded item records come on top). */
export const GENERATED_COUNTS: Readonly<Record<ListCollection, number>> = {
  monograph: 2000,
  'veterinary-medication-guide': 300,
  'patient-guides': 300,
  algorithm: 200,
  'clinical-brief': 300,
  appendix: 200,
  'differential-diagnosis': 200,
};

/** Every list's rows, sorted by title, the same on every call. */
export const seedSummaries = (): SampleSummaries => {
  const items = seedContents();
  const handouts = items.handouts.map(toSummary);
  const lists: Record<ListCollection, SampleSummary[]> = {
    monograph: [
      ...items.monographs.map(toSummary),
      ...generate(11, 10_000, GENERATED_COUNTS.monograph, drug),
    ],
    'veterinary-medication-guide': [
      ...handouts.filter(row => DRUG_HANDOUT_TYPES.has(row.contentType)),
      ...generate(12, 20_000, GENERATED_COUNTS['veterinary-medication-guide'], drugHandout),
    ],
    'patient-guides': [
      ...handouts.filter(row => !DRUG_HANDOUT_TYPES.has(row.contentType)),
      ...generate(13, 30_000, GENERATED_COUNTS['patient-guides'], clinicalHandout),
    ],
    algorithm: [
      ...items.algorithms.map(toSummary),
      ...generate(14, 40_000, GENERATED_COUNTS.algorithm, algorithm),
    ],
    'clinical-brief': [
      ...items.clinicalBriefs.map(toSummary),
      ...generate(15, 50_000, GENERATED_COUNTS['clinical-brief'], dxTx),
    ],
    appendix: [
      ...items.appendix.map(toSummary),
      // A title that starts with a digit: listed, but under no letter.
      {
        id: 60_999,
        title: '24-Hour Fluid Chart (Sample)',
        contentType: 'appendix',
        status: 'None',
      },
      ...generate(16, 60_000, GENERATED_COUNTS.appendix, appendix),
    ],
    'differential-diagnosis': [
      ...items.differentialDiagnoses.map(toSummary),
      ...generate(17, 70_000, GENERATED_COUNTS['differential-diagnosis'], ddx),
    ],
  };
  for (const list of Object.values(lists)) list.sort(byTitle);
  return lists;
};

/** Sample users' starting favorites: a few rows of several lists. */
export const SEED_FAVORITES: Readonly<Record<string, readonly number[]>> = {
  '1001': [1, 201, 10_003, 10_010, 10_042],
  '1006': [1, 301],
};

// The generated rows' ids start here; the seeded records (and the lone digit-title row) lie below.
const FIRST_GENERATED_ID = 10_000;

/** Which lists hold the rows that each item collection opens. */
const LISTS_OF_COLLECTION: Readonly<Record<keyof SampleContents, readonly ListCollection[]>> = {
  monographs: ['monograph'],
  clinicalBriefs: ['clinical-brief'],
  differentialDiagnoses: ['differential-diagnosis'],
  algorithms: ['algorithm'],
  appendix: ['appendix'],
  handouts: ['veterinary-medication-guide', 'patient-guides'],
};

const GENERATED_NOTICE = '_Sample content: generated for demonstration only. Not clinical advice._';

const GENERATED_DETAILS =
  '**Sample record.** Generated by the Kelvra sample service from the list row; no part of it comes from a real reference.';

const generatedSections = ({ title }: SampleSummary): SampleSection[] => [
  // The intro notes read as one paragraph.
  { id: 'notes', title: '', value: `${GENERATED_NOTICE} ${title} is a generated sample page.` },
  {
    id: 'overview',
    title: 'Overview',
    value: `## About ${title}\n\nThis invented overview only shows how a page of this kind reads.`,
  },
  {
    id: 'details',
    title: 'Details',
    value: '- First invented point\n- Second invented point\n\n### More\n\nNothing here is advice.',
  },
  {
    id: 'references',
    title: 'References',
    value: '1. Sample Reference (invented), 2024.',
  },
];

const generatedRecord = (
  collection: keyof SampleContents,
  row: SampleSummary,
): SampleContentItem | SampleAlgorithm => {
  const { id, title, contentType, status } = row;
  const base = { id, title, contentType, status, publicationDetails: GENERATED_DETAILS };
  switch (collection) {
    case 'algorithms':
      return {
        ...base,
        quickLinks: null,
        authorInformation: 'Generated Author, DVM (invented)',
        pdfTitle: `SAMPLE ALGORITHM - ${title} - invented, not clinical advice`,
      };
    case 'monographs':
      return {
        ...base,
        quickLinks: row.quickLinks ?? null,
        aliases: [],
        commercialNames: row.commercialNames ?? [],
        drugClass: ['Invented sample class'],
        showMonograph: true,
        medicationGuides: [],
        sections: generatedSections(row),
      };
    case 'handouts':
      return {
        ...base,
        quickLinks: null,
        intro: 'Sample handout: generated text for demonstration only. Not veterinary advice.',
        ...(row.otherNamesForThisMedication === undefined
          ? {}
          : { otherNamesForThisMedication: row.otherNamesForThisMedication }),
        ...(row.alsoCalled === undefined ? {} : { alsoCalled: row.alsoCalled }),
        hasSpanishVersion: row.hasSpanishVersion ?? false,
        sections: generatedSections(row).slice(1),
      };
    default:
      return { ...base, quickLinks: row.quickLinks ?? null, sections: generatedSections(row) };
  }
};

let generatedRows: ReadonlyMap<keyof SampleContents, ReadonlyMap<number, SampleSummary>> | null =
  null;

/** The generated rows by the collection that opens them (they are the same on every seed). */
const generatedRowsOf = (collection: keyof SampleContents): ReadonlyMap<number, SampleSummary> => {
  if (!generatedRows) {
    const lists = seedSummaries();
    generatedRows = new Map(
      (Object.keys(LISTS_OF_COLLECTION) as (keyof SampleContents)[]).map(name => [
        name,
        new Map(
          LISTS_OF_COLLECTION[name]
            .flatMap(list => lists[list])
            .filter(row => row.id >= FIRST_GENERATED_ID)
            .map(row => [row.id, row]),
        ),
      ]),
    );
  }
  return generatedRows.get(collection) ?? new Map();
};

/**
 * The item record of a generated list row, made from the row itself: the same id, title, kind
 * and status, a few sample sections, marked as generated sample data. Undefined for an id that
 * no generated row of the collection's lists holds.
 */
export const generatedItem = (
  collection: keyof SampleContents,
  id: string,
): SampleContentItem | SampleAlgorithm | undefined => {
  const numericId = /^\d+$/.test(id) ? Number(id) : NaN;
  const row = generatedRowsOf(collection).get(numericId);
  return row && generatedRecord(collection, row);
};
