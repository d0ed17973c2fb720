/**
 * SAMPLE DATA. Invented drug monographs beside the first ones in ./contents: a drug with three
 * handouts, one with a single handout, and a bare one (no other names, trade names or classes,
 * no interaction checker). Every drug, dose and reference here is made up and must never be
 * read as clinical advice.
 */
import type { SampleContentItem } from './contents';
import { handoutSummary } from './handouts';

/**
 * Each record below puts this text in front of its own `notes` value, separated by one space, so
 * notice and description read as a single paragraph; the underscores are Markdown emphasis.
 * Nothing adds it automatically, so a new record has to interpolate it itself or its sections
 * carry no such notice.
 */
const NOTICE = '_Sample content: invented for demonstration only. Not clinical advice._';

/**
 * All three records share this text through their `publicationDetails` field. It stays outside
 * `sections`, so code that walks the sections alone does not meet it. The double asterisks are
 * Markdown bold.
 */
const PUBLICATION_DETAILS =
  '**Sample record.** Written for the Kelvra sample service; no part of it comes from a real reference.';

/**
 * Builds the records anew on each call, so one caller's edits to a record or its sections don't
 * reach the next caller's. The `handoutSummary` calls run at that moment too, not at import, and
 * their ids refer to ./handouts: 611 to 613 for drug 11, 614 for drug 13. A quick link's `id` has
 * to equal a section `id` of the same record, as `doses` does in drug 11. Drug 12 shows the bare
 * case: empty arrays rather than absent fields, `quickLinks` null and `showMonograph` false.
 */
export const sampleMonographs = (): SampleContentItem[] => [
  {
    id: 11,
    title: 'Brambleprofen (Sample)',
    contentType: 'monograph',
    status: 'New',
    aliases: ['Brambleprofene', 'BPF-7'],
    pronunciationNew: 'bram-bl-**PRO**-fen',
    commercialNames: ['Bramblex (invented)', 'Brambvet (invented)'],
    drugClass: ['Invented pain reliever', 'Pretend anti-inflammatory'],
    showMonograph: true,
    medicationGuides: [handoutSummary(611), handoutSummary(612), handoutSummary(613)],
    quickLinks: [{ id: 'doses', title: 'Doses' }],
    publicationDetails: PUBLICATION_DETAILS,
    sections: [
      {
        id: 'notes',
        title: '',
        value: `${NOTICE} Brambleprofen is an invented drug that shows a monograph with three handouts.`,
      },
      {
        id: 'uses_indications',
        title: 'Uses/Indications',
        value: 'Invented for the pretend aches of **Sample Stiffness**.',
      },
      {
        id: 'drug_interactions_intro',
        title: 'Drug Interactions',
        value: 'No real interactions are known: this drug does not exist.',
      },
      {
        id: 'doses',
        title: 'Doses',
        value: '| Species | Sample dose |\n|---|---|\n| Dog | 2 mg/kg by mouth (invented) |',
      },
      {
        id: 'client_information',
        title: 'Client Information',
        value: 'Give with food; see the sample handouts.',
      },
      {
        id: 'references_suggested_reading',
        title: 'References',
        value: '1. Placeholder D. An invented review. _Sample Journal_. 2022;3:4-5.',
      },
    ],
  },
  {
    id: 12,
    title: 'Lorvamab (Sample)',
    contentType: 'monograph',
    status: 'None',
    aliases: [],
    commercialNames: [],
    drugClass: [],
    showMonograph: false,
    medicationGuides: [],
    quickLinks: null,
    publicationDetails: PUBLICATION_DETAILS,
    sections: [
      { id: 'notes', title: '', value: `${NOTICE} A bare sample drug: no other names.` },
      {
        id: 'drug_interactions_intro',
        title: 'Drug Interactions',
        value: 'Not checked for this sample drug.',
      },
      {
        id: 'client_information',
        title: 'Client Information',
        value: 'No handout exists for this sample drug.',
      },
    ],
  },
  {
    id: 13,
    title: 'Fennicort (Sample)',
    contentType: 'monograph',
    status: 'Updated',
    aliases: ['Fennicortisone'],
    commercialNames: ['Fennivet (invented)'],
    drugClass: ['Invented corticoid'],
    showMonograph: true,
    medicationGuides: [handoutSummary(614)],
    quickLinks: null,
    publicationDetails: PUBLICATION_DETAILS,
    sections: [
      { id: 'notes', title: '', value: `${NOTICE} Fennicort has one sample handout.` },
      {
        id: 'drug_interactions_intro',
        title: 'Drug Interactions',
        value: 'None known (invented).',
      },
      {
        id: 'client_information',
        title: 'Client Information',
        value: 'Apply thinly, as in every sample.',
      },
    ],
  },
];
