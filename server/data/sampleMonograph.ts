/**
 * SAMPLE DATA. An invented drug monograph, generated, for demos and for the Markdown
 * benchmark: every drug name, dose, figure and reference in it is made up and must
 * never be read as clinical advice.
 *
 * The text is built deterministically (a fixed-seed generator), so every run and every
 * machine gets the same text (about 210 KB): 40 sections, 30 tables, nested bulleted and numbered
 * lists, superscript and subscript marks, underlined and updated passages, headings of levels
 * 1 to 4, and links of every kind the app tells apart (Dx & Tx figures, the service's own
 * paths, outside addresses, appendix entries), among them links to other sections and
 * headings of this monograph itself.
 */

export type SampleSection = { id: string; title: string; value: string };

/** The id under which the sample service serves this monograph (GET /contents/monograph/2/). */
export const SAMPLE_MONOGRAPH_ID = 2;

const WORDS = [
  'sample',
  'invented',
  'zorvexin',
  'plasma',
  'hepatic',
  'renal',
  'clearance',
  'dose',
  'interval',
  'canine',
  'feline',
  'equine',
  'oral',
  'injectable',
  'steady',
  'state',
  'monitoring',
  'baseline',
  'response',
  'adverse',
  'effect',
  'rarely',
  'commonly',
  'reported',
  'titrate',
  'gradually',
  'patients',
  'with',
  'without',
  'concurrent',
  'therapy',
  'reduce',
  'increase',
  'the',
  'a',
  'of',
  'in',
  'for',
  'and',
  'may',
  'should',
  'be',
  'is',
  'are',
  'during',
  'after',
  'before',
  'weekly',
  'daily',
  'serum',
  'levels',
  'fictional',
  'placeholder',
  'trial',
  'cohort',
  'observed',
  'mild',
  'transient',
  'signs',
];

const SECTION_TITLES = [
  'Prescriber Highlights',
  'Uses/Indications',
  'Pharmacology/Actions',
  'Pharmacokinetics',
  'Contraindications/Precautions',
  'Adverse Effects',
  'Reproductive/Nursing Safety',
  'Overdose/Acute Toxicity',
  'Drug Interactions',
  'Laboratory Considerations',
  'Dosages',
  'Monitoring',
  'Client Information',
  'Chemistry/Synonyms',
  'Storage/Stability',
  'Compatibility/Compounding',
  'Dosage Forms',
  'Canine Dosing',
  'Feline Dosing',
  'Equine Dosing',
  'Avian Dosing',
  'Exotic Species',
  'Renal Impairment',
  'Hepatic Impairment',
  'Pediatric Use',
  'Geriatric Use',
  'Clinical Trials',
  'Withdrawal Times',
  'Regulatory Notes',
  'Mechanism Details',
  'Metabolites',
  'Tissue Distribution',
  'Protein Binding',
  'Elimination',
  'Special Populations',
  'Formulation Notes',
  'Handling Precautions',
  'Environmental Notes',
  'Historical Notes',
  'References',
];

/** A small linear congruential generator: the same sequence on every run. */
const createRandom = (seed: number) => {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

const random = createRandom(20240611);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');

const LINKS = [
  () => `[figure ${between(1, 60)}](https://fig${between(1, 60)})`,
  () => `[see the drug monograph](/drug/${between(1, 400)}?section=doses)`,
  () => `[the Dx & Tx brief](/dx-tx/${between(1, 200)})`,
  () => `[appendix table](/appendix/${between(1, 40)})`,
  () => `[an outside reference](https://example.org/sample/${between(1, 999)})`,
  () => `[the service page](http://127.0.0.1:4010/drug-handout/${between(1, 90)}#top)`,
  () => `[write to us](mailto:sample@example.org)`,
];

const MARKS = [
  () => `${between(1, 9)} × 10^^-${between(2, 9)}^^ mol/L`,
  () => `CO,,2,, and O,,2,,`,
  () => `Ca^^2+^^ channels`,
  () => `++${words(2)}++`,
  () => `==${words(3)}==`,
  () => `**${words(2)}**`,
  () => `*${words(2)}*`,
  () => `t,,1/2,, of ${between(2, 30)} hours`,
];

const sentence = () => {
  const parts = [words(between(6, 14))];
  if (random() < 0.6) parts.push(pick(MARKS)());
  if (random() < 0.5) parts.push(pick(LINKS)());
  parts.push(words(between(4, 10)));
  const text = parts.join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
};

const paragraph = () => Array.from({ length: between(2, 4) }, sentence).join(' ');

const nestedList = () => {
  const lines: string[] = [];
  for (let i = 0; i < between(2, 4); i += 1) {
    lines.push(`- ${sentence()}`);
    if (random() < 0.6) {
      for (let j = 1; j <= between(2, 3); j += 1) {
        lines.push(`  ${j}. ${sentence()}`);
        if (random() < 0.4) {
          for (let k = 0; k < 2; k += 1) {
            lines.push(`     - ${words(between(4, 9))}`);
          }
        }
      }
    }
  }
  return lines.join('\n');
};

const table = (index: number) => {
  const columns = between(3, 5);
  const rows = between(5, 9);
  const header = ['Species', 'Dose (mg/kg)', 'Route', 'Interval', 'Notes'].slice(0, columns);
  const body = Array.from({ length: rows }, () =>
    [
      pick(['Dogs', 'Cats', 'Horses', 'Ferrets', 'Rabbits', 'Birds']),
      `${between(1, 20)}–${between(21, 60)} ^^a^^`,
      pick(['PO', 'IV', 'IM', 'SC']),
      `q${pick([8, 12, 24])}h`,
      `${words(between(3, 7))} ${random() < 0.3 ? pick(LINKS)() : ''}`.trim(),
    ].slice(0, columns),
  );
  return [
    `Table ${index + 1}: sample dosing (invented values).`,
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...body.map(row => `| ${row.join(' | ')} |`),
  ].join('\n');
};

const snakeCase = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

const kebabCase = (text: string) => snakeCase(text).replace(/_/g, '-');

// The ids that carry behaviour in the app: the calculator beside the doses, and Publication
// Details placed before the references.
const SECTION_IDS: Readonly<Record<string, string>> = {
  Dosages: 'doses',
  References: 'references_suggested_reading',
};

const sectionId = (title: string) => SECTION_IDS[title] ?? snakeCase(title);

const itemPath = (query: string) => `/drug/${SAMPLE_MONOGRAPH_ID}?${query}`;

// Cross-references inside the monograph. None of these draws on the generator, so adding or
// moving one leaves the rest of the text as it was.
const sectionLink = (index: number) => {
  const target = SECTION_TITLES[index];
  return `See also [${target}](${itemPath(`section=${sectionId(target)}`)}).`;
};

const headingLink = (index: number) => {
  const target = SECTION_TITLES[index];
  return `The [${target.toLowerCase()} key points](${itemPath(
    `subsection=${kebabCase(`${target} key points`)}`,
  )}) sum it up.`;
};

// The first section opens the way to the others, with a heading name in mixed case as links
// from elsewhere may write it.
const GUIDE = `Start with the [Dosages](${itemPath('section=doses')}) section, or go straight to the [canine dosing key points](${itemPath('subsection=Canine-Dosing-Key-Points')}).`;

const buildSection = (index: number): SampleSection => {
  const title = SECTION_TITLES[index];
  const blocks: string[] = [];
  if (index === 0) {
    blocks.push(GUIDE);
  }
  if (index % 5 === 0) {
    blocks.push(`# ${title} at a glance`);
  }
  blocks.push(paragraph(), paragraph());
  if (index % 2 === 0) {
    blocks.push(`## ${title} in practice`);
  }
  blocks.push(`### ${title}: key points`, nestedList());
  if (index < 30) {
    blocks.push(table(index));
  }
  blocks.push(`### Notes on ${words(2)}`, paragraph());
  if (index % 3 === 0) {
    blocks.push(`#### Sample detail ${index + 1}`);
  }
  blocks.push(`> ${sentence()} ${sentence()}`);
  blocks.push(nestedList(), paragraph());
  blocks.push(sectionLink((index + 7) % SECTION_TITLES.length));
  if (index % 4 === 1) {
    blocks.push(headingLink((index + 13) % SECTION_TITLES.length));
  }
  return { id: sectionId(title), title, value: blocks.join('\n\n') };
};

export const sampleMonographSections: readonly SampleSection[] = SECTION_TITLES.map((_, index) =>
  buildSection(index),
);

/** The whole monograph as one Markdown text, each section under a level-2 heading. */
export const sampleMonographMarkdown: string = sampleMonographSections
  .map(section => `## ${section.title}\n\n${section.value}`)
  .join('\n\n');
