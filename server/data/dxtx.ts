/**
 * SAMPLE DATA. Further Dx & Tx briefs with their figures, DDx pages and appendix entries,
 * invented for this project's demos and tests. Nothing here is clinical advice. The figures'
 * images are drawn by the service itself (./dxtxMedia); the one video is a two-second clip
 * recorded from a drawn animation for this project.
 */
import { handoutSummary } from './handouts';

/**
 * Supplies the second batch of briefs, differential pages and appendix entries, which
 * `seedContents` appends to its own, and the figures, which `seedCollections` stores as a separate
 * collection. A brief's text points to a figure by a link with the figure's id in the host
 * position, and a figure points to its media by file name, which `getSampleMediaFile` resolves.
 * Both are plain strings, so a renamed id or file must be changed at each end by hand. Handout
 * rows are looked up while a brief is being built, and an unknown handout id throws.
 */
type SampleSection = { id: string; title: string; value: string };

/**
 * Has the same shape as `SampleContentItem`, and this structural match is what lets `seedContents`
 * mix these records with its own without a cast. A required field added there must be added here
 * as well.
 */
type SampleRecord = {
  id: number;
  title: string;
  contentType: string;
  status: string;
  publicationDetails?: string;
  quickLinks?: { id: string; title: string }[] | null;
  /**
   * Left out by the appendix entry, which carries a `content` string through the open signature
   * below.
   */
  sections?: SampleSection[];
  [field: string]: unknown;
};

/** A figure as the service keeps it; its media are file names under the media path. */
export type SampleFigure = {
  id: string;
  figureTitle: string;
  figureLegend: string;
  /**
   * May be empty. Each name must be paw-1.png to paw-4.png, the only pictures `getSampleMediaFile`
   * draws; it returns undefined for paw-5.png. The digit is the number of bars, so paw-3.png shows
   * three.
   */
  images: string[];
  /**
   * Must be a key of the `VIDEOS` table in the media module. A figure with a video can have
   * pictures too, as `gait_video` does.
   */
  video?: string;
  /**
   * One text for the whole figure, so the three pictures of a series share it.
   */
  altText: string;
};

/**
 * Same wording as the notice in ./contents, so edit both together. Importing it from there would
 * make the two modules load each other at run time, because ./contents already imports this one.
 */
const NOTICE = '_Sample content: invented for demonstration only. Not clinical advice._';
const DETAILS =
  '**Sample record.** Written for the Kelvra sample service.\n\nLast reviewed: 2024-03-02 (invented date).';

/**
 * The second sentence relies on the picture names: paw-1, paw-2 and paw-3 are drawn with one, two
 * and three bars, matching the stages in order.
 */
const LONG_LEGEND = [
  'Three invented stages of **pretend paw lifting**, drawn by the sample service: the first',
  'picture shows the paw at rest, the second the paw half raised, the third the paw held high.',
  'Each stage lasts a made-up number of seconds. The bars in each picture count its stage.',
  '',
  'A longer legend than the space it starts in: tap it to read it all. Nothing in this',
  'legend describes a real animal, a real sign or a real treatment; it only shows how a',
  'figure reads on the media screen.',
].join('\n');

/**
 * The four figures cover a series of three pictures, a single picture, a video with a picture, and
 * no media at all. The picture paw-1.png serves two figures, and the media module draws it once
 * and then answers from its cache.
 */
export const sampleFigures = (): SampleFigure[] => [
  {
    id: 'paw_lift_series',
    figureTitle: 'Figure 1. Paw lifting in three stages (Sample)',
    figureLegend: LONG_LEGEND,
    images: ['paw-1.png', 'paw-2.png', 'paw-3.png'],
    altText: 'Sample drawing of a paw lifting stage',
  },
  {
    id: 'paw_single',
    figureTitle: 'Figure 2. A single sample view',
    figureLegend: 'One invented picture.',
    images: ['paw-4.png'],
    altText: 'Sample drawing',
  },
  {
    id: 'gait_video',
    figureTitle: 'Video 1. Sample gait (invented)',
    figureLegend: 'A two-second drawn clip; the ball stands in for a walking pet.',
    images: ['paw-1.png'],
    video: 'sample-gait.webm',
    altText: 'Sample gait clip',
  },
  {
    id: 'empty_figure',
    figureTitle: 'Figure 3. Not yet drawn (Sample)',
    figureLegend: 'This sample figure has no pictures yet.',
    images: [],
    altText: '',
  },
];

/** Two consensus statements, figures in the text and two clinical handouts. */
const glimmerEarBrief = (): SampleRecord => ({
  id: 202,
  title: 'Glimmer Ear (Sample)',
  contentType: 'clinical-brief-sign-situation',
  status: 'Updated',
  clarification: `${NOTICE} The **glimmer** in the name is invented.`,
  consensusStatementsLinks: [
    { title: 'Sample Ear Consensus (Part 1)', link: 'https://example.test/ear-consensus-1' },
    { title: 'Sample Ear Consensus (Part 2)', link: 'https://example.test/ear-consensus-2' },
  ],
  classifications: ['Sample dermatology', 'Invented otology'],
  patientGuides: [handoutSummary(618), handoutSummary(617)],
  quickLinks: [{ id: 'diagnosis', title: 'Diagnosis' }],
  publicationDetails: DETAILS,
  sections: [
    {
      id: 'at_a_glance',
      title: 'At a Glance',
      value:
        'A made-up shimmer of the ear flap. See [Figure 1](https://paw_lift_series) for the stages, [Figure 2](http://paw_single/) for one view and the [sample video](https://gait_video).',
    },
    {
      id: 'diagnosis',
      title: 'Diagnosis',
      value:
        'Look for the invented shimmer. [Figure 3](https://empty_figure) is still to be drawn. The [sample reference site](https://example.test/glimmer.html) is an ordinary link.',
    },
    {
      id: 'client_education_home_care',
      title: 'Client Education & Home Care',
      value: 'Hand the owner one of the sample handouts.',
    },
    {
      id: 'references_revisions',
      title: 'References',
      value: '1. Invented D. Shimmering ears. _Sample Letters_. 2022.',
    },
  ],
});

/** No statements (the list is left out), no clarification, no handouts. */
const quietTailBrief = (): SampleRecord => ({
  id: 203,
  title: 'Quiet Tail (Sample)',
  contentType: 'clinical-brief-misc',
  status: 'None',
  clarification: '',
  patientGuides: [],
  quickLinks: null,
  publicationDetails: '',
  sections: [
    { id: 'overview', title: 'Overview', value: `${NOTICE}\n\nA tail that wags less (invented).` },
    { id: 'treatment', title: 'Treatment', value: 'Invented: play more.' },
  ],
});

/**
 * Building the first brief looks up handouts 618 and 617, so both must stay in `sampleHandouts`,
 * or this call throws.
 */
export const sampleClinicalBriefs = (): SampleRecord[] => [glimmerEarBrief(), quietTailBrief()];

/** A DDx page without intro copy. */
export const sampleDifferentialDiagnoses = (): SampleRecord[] => [
  {
    id: 302,
    title: 'Sudden Sneeze (Sample)',
    contentType: 'differential-diagnosis',
    status: 'New',
    introCopy: '',
    quickLinks: null,
    publicationDetails: DETAILS,
    sections: [
      {
        id: 'differentials',
        title: 'Differentials',
        value: '- Sample dust (invented)\n- Placeholder pollen',
      },
      {
        id: 'diagnostic_approach',
        title: 'Diagnostic Approach',
        value: '## Sample history\n\nAsk when the pretend sneezing began.',
      },
    ],
  },
];

/** An appendix entry without publication details. */
export const sampleAppendixEntries = (): SampleRecord[] => [
  {
    id: 502,
    title: 'Sample Fluid Rates (Sample)',
    contentType: 'appendix',
    status: 'New',
    quickLinks: null,
    publicationDetails: '',
    content: `${NOTICE}\n\n- Invented rate A: 1 unit\n- Invented rate B: 2 units`,
  },
];
