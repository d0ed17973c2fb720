/**
 * SAMPLE DATA. The interaction checker's table: invented interactions between the sample
 * monographs. None of it describes a real drug or a real interaction, and none of it is
 * clinical advice.
 *
 * Pairs among the named sample drugs (ids below 10 000) come from the fixed table below, which
 * holds every class, alerts, and two records of one pair within one class. Any pair that takes
 * in a generated drug is decided by a hash of the two ids, so the same pair always gives the
 * same record: about one pair in sixteen interacts.
 */

export const CLASSIFICATION_KEYS = [
  'contraindicated',
  'caution-major',
  'caution-moderate',
  'caution-minor',
  'no-known',
  'no-data',
] as const;

export type SampleClassificationKey = (typeof CLASSIFICATION_KEYS)[number];

/** One table entry; titles are filled in from the monograph list when it is answered. */
export type SampleInteractionEntry = {
  ids: [number, number];
  classificationKey: SampleClassificationKey;
  summary: string;
  alerts: string | null;
};

const NOTE = '(Sample interaction, invented: not clinical advice.)';

/** Zorvexin 1, Zorvexin Extended Reference 2, Brambleprofen 11, Lorvamab 12, Fennicort 13. */
export const FIXED_INTERACTIONS: readonly SampleInteractionEntry[] = [
  {
    ids: [11, 13],
    classificationKey: 'contraindicated',
    summary: `Brambleprofen and Fennicort together make the pretend stomach upset much worse. ${NOTE}`,
    alerts: 'Do not give together (sample alert).',
  },
  {
    ids: [1, 11],
    classificationKey: 'caution-major',
    summary: `Zorvexin may raise the invented blood level of Brambleprofen. ${NOTE}`,
    alerts: 'Check the pretend kidney values first (sample alert).',
  },
  {
    ids: [1, 11],
    classificationKey: 'caution-major',
    summary: `Brambleprofen may also slow the invented clearance of Zorvexin. ${NOTE}`,
    alerts: null,
  },
  {
    ids: [1, 13],
    classificationKey: 'caution-moderate',
    summary: `Fennicort may blunt the made-up effect of Zorvexin. ${NOTE}`,
    alerts: null,
  },
  {
    ids: [11, 12],
    classificationKey: 'caution-minor',
    summary: `Lorvamab may slightly delay the onset of Brambleprofen. ${NOTE}`,
    alerts: null,
  },
  {
    ids: [12, 13],
    classificationKey: 'no-known',
    summary: `Lorvamab and Fennicort were checked together in invented studies. ${NOTE}`,
    alerts: null,
  },
  {
    ids: [1, 12],
    classificationKey: 'no-data',
    summary: `Not evaluated. ${NOTE}`,
    alerts: null,
  },
];

/** Below this id a drug is one of the named samples, whose pairs only the fixed table lists. */
const FIRST_GENERATED_ID = 10_000;

/* eslint-disable no-bitwise -- an integer hash needs the bit operators */
// A small integer mix of the two ids (order-free): the same pair always hashes the same.
const pairHash = (a: number, b: number): number => {
  const [low, high] = a < b ? [a, b] : [b, a];
  let h = Math.imul(low, 0x9e3779b1) ^ Math.imul(high, 0x85ebca77);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  return (h ^ (h >>> 15)) >>> 0;
};

/** The records of one pair, in table order; none when the two do not interact. */
export const interactionsOfPair = (a: number, b: number): SampleInteractionEntry[] => {
  if (a === b) return [];
  if (a < FIRST_GENERATED_ID && b < FIRST_GENERATED_ID) {
    return FIXED_INTERACTIONS.filter(
      ({ ids }) => (ids[0] === a && ids[1] === b) || (ids[0] === b && ids[1] === a),
    );
  }
  const h = pairHash(a, b);
  if (h % 16 !== 0) return [];
  const classificationKey = CLASSIFICATION_KEYS[(h >>> 4) % CLASSIFICATION_KEYS.length];
  const severe = classificationKey === 'contraindicated' || classificationKey === 'caution-major';
  return [
    {
      ids: a < b ? [a, b] : [b, a],
      classificationKey,
      summary: `An invented interaction between two sample drugs. ${NOTE}`,
      alerts:
        severe && (h >>> 8) % 2 === 0 ? 'Monitor the pretend heart rate (sample alert).' : null,
    },
  ];
};
