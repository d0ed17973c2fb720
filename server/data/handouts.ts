/**
 * SAMPLE DATA. Invented handouts for pet owners, one or more of every handout kind, written for
 * this project's demos and tests. Every medicine, condition, procedure and vaccine named here is
 * made up and must never be read as clinical or veterinary advice.
 */
import type { SampleContentItem, SampleSection } from './contents';

/**
 * Makes eight pet-owner handouts from short field lists, with `handout` filling in the text and
 * defaults they have in common. The same records serve two uses: `seedContents` appends them to
 * its handouts list, and `handoutSummary` cuts one down to the row that a brief embeds. The list
 * is rebuilt on each call, so callers share no record objects. The import from ./contents is for
 * types only and vanishes at run time, which avoids a load cycle with that module.
 */
const INTRO = 'Sample handout: invented text for demonstration only. Not veterinary advice.';

const PUBLICATION_DETAILS =
  '**Sample record.** Written for the Kelvra sample service; invented from start to end.';

/**
 * Section ids are the same in each handout made here, so they identify a section only within its
 * own record. The subject goes in the middle of a question and should be written that way: 'the
 * glimmerpox vaccine' gives "What is the glimmerpox vaccine?".
 */
const sections = (subject: string): SampleSection[] => [
  {
    id: 'what_is_it',
    title: `What is ${subject}?`,
    value: `${subject} is part of the invented sample content.\n\n### At home\n\nFollow the sample steps.`,
  },
  {
    id: 'when_to_call',
    title: 'When should I call the clinic?',
    value: 'Whenever something in this sample text seems unclear (invented advice).',
  },
];

/**
 * Only the four picked fields are required and checked. Other keys are accepted as `unknown`, so a
 * typing slip in `alsoCalled`, for instance, would compile.
 */
type HandoutFields = Pick<SampleContentItem, 'id' | 'title' | 'contentType' | 'status'> &
  Record<string, unknown>;

/**
 * The spread comes last so that a caller's field replaces the default of the same name. Passing
 * `quickLinks` would override the null, and a key passed as undefined would override as well.
 */
const handout = (fields: HandoutFields, subject: string): SampleContentItem => ({
  intro: INTRO,
  quickLinks: null,
  publicationDetails: PUBLICATION_DETAILS,
  sections: sections(subject),
  ...fields,
});

/** The sample handouts, of every kind; some have a Spanish version. */
export const sampleHandouts = (): SampleContentItem[] => [
  handout(
    {
      id: 611,
      title: 'Brambleprofen (Sample) for Pets',
      contentType: 'veterinary-medication-guide',
      status: 'New',
      pronunciation: 'bram-bl-**PRO**-fen',
      description: 'An invented pain medicine used only in this sample.',
      otherNamesForThisMedication: 'Bramblex (invented), Brambvet (invented)',
      otherCommonNames: 'Never shown: the first field wins (invented)',
      commonDosageForms: 'Sample tablets, 25 mg and 100 mg (invented)',
      hasSpanishVersion: true,
    },
    'brambleprofen',
  ),
  handout(
    {
      id: 612,
      title: 'Brambleprofen Chewables (Sample)',
      contentType: 'drug-handout',
      status: 'None',
      pronunciation: 'bram-bl-**PRO**-fen',
      // Drug handouts of this kind show no description block.
      description: 'Not shown on a drug handout (invented).',
      otherCommonNames: 'Bramble chews (invented)',
      commonDosageForms: 'Sample chewable tablets (invented)',
      hasSpanishVersion: false,
    },
    'a chewable sample tablet',
  ),
  handout(
    {
      id: 613,
      title: 'Brambleprofen Oral Liquid (Sample)',
      contentType: 'veterinary-medication-guide',
      status: 'Updated',
      description: 'The invented liquid form of the sample drug.',
      otherNamesForThisMedication: 'Bramblex liquid (invented)',
      hasSpanishVersion: false,
    },
    'the sample oral liquid',
  ),
  handout(
    {
      id: 614,
      title: 'Fennicort (Sample) for Pets',
      contentType: 'drug-handout',
      status: 'None',
      otherNamesForThisMedication: 'Fennivet (invented)',
      commonDosageForms: 'Sample cream (invented)',
      hasSpanishVersion: true,
    },
    'fennicort',
  ),
  handout(
    {
      id: 615,
      title: 'Pretend Dental Cleaning (Sample)',
      contentType: 'handout-procedure',
      status: 'None',
      alsoCalled: ['Sample prophy', 'Invented scale and polish'],
      hasSpanishVersion: true,
    },
    'a pretend dental cleaning',
  ),
  handout(
    {
      id: 616,
      title: 'Glimmerpox Vaccine (Sample)',
      contentType: 'handout-vaccine',
      status: 'New',
      alsoCalled: ['GPX shot (invented)'],
      hasSpanishVersion: false,
    },
    'the glimmerpox vaccine',
  ),
  handout(
    {
      id: 617,
      title: 'Travelling With a Pretend Pet (Sample)',
      contentType: 'handout-misc',
      status: 'None',
      alsoCalled: ['Sample road trips', 'Invented pet travel'],
      hasSpanishVersion: true,
    },
    'travelling with a pet',
  ),
  handout(
    {
      id: 618,
      title: 'Glimmer Ear (Sample)',
      contentType: 'handout-clinical-conditions',
      status: 'None',
      alsoCalled: [],
      hasSpanishVersion: false,
    },
    'glimmer ear',
  ),
];

/** A handout as a drug page lists it: the row fields of its record. */
export const handoutSummary = (id: number) => {
  // Searches a newly built list, and the first match wins if an id is repeated. Handouts 601 and
  // 602 are defined in ./contents and cannot be found here.
  const record = sampleHandouts().find(candidate => candidate.id === id);
  // Stops the seeding with the id in the message, where a silent undefined would end up in a
  // brief's guide list.
  if (!record) throw new Error(`No sample handout ${id}`);
  // The last two names are not declared on `SampleContentItem`, so they arrive as `unknown` and
  // keep that type in the result.
  const { title, contentType, status, otherNamesForThisMedication, hasSpanishVersion } = record;
  // Id 618 gives its title, 'handout-clinical-conditions', 'None', undefined for the other names
  // and false. The undefined key is present on the object but disappears when it is written as
  // JSON.
  return { id, title, contentType, status, otherNamesForThisMedication, hasSpanishVersion };
};
