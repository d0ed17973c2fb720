/**
 * The app's Markdown parse + render against the reference renderers (plain
 * react-native-markdown-display, @ronradtke/react-native-markdown-display and
 * react-native-marked drawing every block), on the same texts, in the same process,
 * interleaved round by round. Run by `npm run bench` (scripts/bench.mjs), never by
 * `npm test`; React's production build, as the app ships.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { View } from 'react-native';

import { markdownItInstance } from '@/core/markdown';
import {
  sampleMonographMarkdown,
  sampleMonographSections,
} from '../../server/data/sampleMonograph';
import { app, markedVirtualised, peers, type Renderer } from './peers';
import {
  collect,
  mount,
  mountAndUnmount,
  runLaterTasks,
  type Collection,
  type MountExtent,
} from './renderPasses';

// A single mount of the monograph varies by a third from one round to the next on a shared
// machine (garbage collection, other work): more rounds keep the median ratio steady.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 25);
// A short text's mount takes a tenth of the monograph's and is the more easily thrown by a
// collection or a neighbour's work: the short cases take more rounds for as steady a median.
const SHORT_CASE_ROUNDS = 4 * ROUNDS;
const WARM_UP_ROUNDS = 3;
const OUTPUT = process.env.BENCH_OUTPUT ?? 'build/bench/markdown.json';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The first sections of the monograph, up to about 27 KB. */
const mediumText = (() => {
  const parts: string[] = [];
  let length = 0;
  for (const section of sampleMonographSections) {
    const part = `## ${section.title}\n\n${section.value}`;
    if (parts.length > 0 && length + part.length > 27 * 1024) {
      break;
    }
    parts.push(part);
    length += part.length + 2;
  }
  return parts.join('\n\n');
})();

const LABEL_SHAPES = [
  (n: number) => `Zorvexin ${n} mg/kg`,
  (n: number) => `**Sample** dose ${n}`,
  (n: number) => `Ca^^2+^^ channel blocker ${n}`,
  (n: number) => `*Invented* handout number ${n}`,
  (n: number) => `CO,,2,, monitoring, cohort ${n}`,
];
const labels = Array.from({ length: 200 }, (_, n) => LABEL_SHAPES[n % LABEL_SHAPES.length](n));

// One character in the middle of a paragraph, as an editor's correction would be.
const editedMonograph = (() => {
  const at = sampleMonographMarkdown.indexOf(' plasma ', sampleMonographMarkdown.length / 2);
  return `${sampleMonographMarkdown.slice(0, at + 1)}P${sampleMonographMarkdown.slice(at + 2)}`;
})();

type Drawing = (renderer: Renderer) => JSX.Element;

const drawings: Record<string, Drawing> = {
  monograph: renderer => renderer.body(sampleMonographMarkdown),
  medium: renderer => renderer.body(mediumText),
  labels: renderer => <View>{labels.map((label, n) => renderer.label(label, n))}</View>,
};

export type CaseResult = {
  name: string;
  appMs: number;
  referenceName: string;
  referenceMs: number;
  ratio: number;
  budget: number;
  rounds: number;
  peers: Record<string, number>;
  /** A case drawn in slices: its longest task, how many tasks, and the most one may take. */
  longestSliceMs?: number;
  slices?: number;
  longestSliceBudgetMs?: number;
  /** The same case with V8's bare collection before each mount (see `collectGarbageBare`). */
  bare?: Omit<CaseResult, 'bare' | 'name' | 'budget' | 'rounds'>;
};

const measureMount = (element: JSX.Element, collection: Collection, extent: MountExtent) => {
  collect(collection);
  const ms = mountAndUnmount(element, extent);
  // What a list left for later batches is dropped with it.
  jest.clearAllTimers();
  return ms;
};

type Comparison = Omit<CaseResult, 'name' | 'budget' | 'rounds' | 'bare'>;

/**
 * Every renderer once per round, in an order that rotates, so none always runs on another's
 * leftovers. The reference is the fastest of `against`; each round's ratio is taken against it
 * within that round, which cancels drifts of the machine's load.
 */
const measureRounds = (
  draw: Drawing,
  rounds: number,
  collection: Collection,
  against: Renderer[],
  extent: MountExtent,
): Comparison => {
  const renderers = [app, ...against];
  const times = new Map<string, number[]>(renderers.map(r => [r.name, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round += 1) {
    for (let step = 0; step < renderers.length; step += 1) {
      const renderer = renderers[(round + step) % renderers.length];
      const ms = measureMount(draw(renderer), collection, extent);
      if (round >= WARM_UP_ROUNDS) {
        times.get(renderer.name)?.push(ms);
      }
    }
  }
  const medians = Object.fromEntries([...times].map(([key, values]) => [key, median(values)]));
  const fastest = against.reduce((best, peer) =>
    medians[peer.name] < medians[best.name] ? peer : best,
  );
  const appTimes = times.get(app.name) ?? [];
  const referenceTimes = times.get(fastest.name) ?? [];
  return {
    appMs: medians[app.name],
    referenceName: fastest.name,
    referenceMs: medians[fastest.name],
    ratio: median(appTimes.map((time, round) => time / referenceTimes[round])),
    peers: Object.fromEntries(against.map(peer => [peer.name, medians[peer.name]])),
  };
};

/** A case measured under the bench's major collection and again under a bare one. */
const compareMounts = (
  name: string,
  draw: Drawing,
  budget: number,
  rounds: number = ROUNDS,
  {
    bothCollections = true,
    against = peers,
    extent = 'whole',
  }: { bothCollections?: boolean; against?: Renderer[]; extent?: MountExtent } = {},
): CaseResult => {
  const major = measureRounds(draw, rounds, 'major', against, extent);
  const bare = bothCollections ? measureRounds(draw, rounds, 'bare', against, extent) : undefined;
  return { name, budget, rounds, ...major, ...(bare ? { bare } : {}) };
};

/**
 * A one-character edit: the app's update against its own full mount of the same text, and
 * against each peer's update for the same edit.
 */
const compareEdit = (budget: number, peersBudget: number): CaseResult[] => {
  const mounts: number[] = [];
  const edits = new Map<string, number[]>([app, ...peers].map(r => [r.name, []]));
  const editOf = (renderer: Renderer) => {
    collect('major');
    const view = mount(renderer.body(sampleMonographMarkdown), 'whole');
    const editMs = view.update(renderer.body(editedMonograph));
    view.unmount();
    return { mountMs: view.mountMs, editMs };
  };
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const order = [app, ...peers];
    for (let step = 0; step < order.length; step += 1) {
      const renderer = order[(round + step) % order.length];
      const { mountMs, editMs } = editOf(renderer);
      if (round < WARM_UP_ROUNDS) continue;
      edits.get(renderer.name)?.push(editMs);
      if (renderer === app) mounts.push(mountMs);
    }
  }
  const appEdits = edits.get(app.name) ?? [];
  const medians = Object.fromEntries([...edits].map(([key, values]) => [key, median(values)]));
  const fastest = peers.reduce((best, peer) =>
    medians[peer.name] < medians[best.name] ? peer : best,
  );
  const peerEdits = edits.get(fastest.name) ?? [];
  const peerTimes = Object.fromEntries(peers.map(peer => [peer.name, medians[peer.name]]));
  return [
    {
      name: 'one-character edit',
      appMs: median(appEdits),
      referenceName: 'its own full mount',
      referenceMs: median(mounts),
      ratio: median(appEdits.map((time, round) => time / mounts[round])),
      budget,
      rounds: ROUNDS,
      peers: peerTimes,
    },
    {
      name: 'one-character edit against the peers',
      appMs: median(appEdits),
      referenceName: `${fastest.name}'s update`,
      referenceMs: medians[fastest.name],
      ratio: median(appEdits.map((time, round) => time / peerEdits[round])),
      budget: peersBudget,
      rounds: ROUNDS,
      peers: peerTimes,
    },
  ];
};

// A long text's later slices are tasks of their own, left waiting where a case times a first
// commit and run one by one where the bench times them. React's own scheduling and the clocks
// the bench reads stay real.
jest.useFakeTimers({
  doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'hrtime', 'performance', 'Date'],
});

/**
 * The app's later slices of the monograph after its first screenful, each task timed with its
 * layouts: the longest must stay well within what the page may block for.
 */
const measureSlices = (rounds: number) => {
  const longest: number[] = [];
  const counts: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round += 1) {
    collect('major');
    const view = mount(app.body(sampleMonographMarkdown));
    const tasks = runLaterTasks(view.renderer, view.laidOut);
    view.unmount();
    if (round < WARM_UP_ROUNDS) continue;
    longest.push(Math.max(...tasks));
    counts.push(tasks.length);
  }
  return { longestSliceMs: median(longest), slices: median(counts), longestSliceBudgetMs: 100 };
};

it('renders the sample texts', () => {
  const cases: CaseResult[] = [
    compareMounts(
      `monograph ${Math.round(sampleMonographMarkdown.length / 1024)} KB`,
      drawings.monograph,
      1.0,
    ),
    compareMounts(
      `text ${Math.round(mediumText.length / 1024)} KB`,
      drawings.medium,
      1.0,
      SHORT_CASE_ROUNDS,
    ),
    compareMounts(`${labels.length} short labels`, drawings.labels, 1.5, SHORT_CASE_ROUNDS, {
      bothCollections: false,
    }),
    // What a reader of a long text waits for: its first screenful, the first commit of each,
    // against react-native-marked's list, which draws a first batch of blocks.
    {
      ...compareMounts(
        `first screenful of the monograph ${Math.round(sampleMonographMarkdown.length / 1024)} KB`,
        drawings.monograph,
        1.0,
        ROUNDS,
        { bothCollections: false, against: [markedVirtualised], extent: 'first commit' },
      ),
      ...measureSlices(ROUNDS),
    },
    ...compareEdit(0.3, 1.0),
  ];

  // A parent's re-render with equal props (a new but equal style array) must do nothing.
  const view = mount(app.body(sampleMonographMarkdown), 'whole');
  const parse = jest.spyOn(markdownItInstance, 'parse');
  const equalMs = view.update(app.body(sampleMonographMarkdown, [{ fontSize: 16 }]));
  const parsesOnEqualRerender = parse.mock.calls.length;
  parse.mockRestore();
  view.unmount();

  const result = { rounds: ROUNDS, cases, equalProps: { ms: equalMs, parsesOnEqualRerender } };
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify(result, null, 2));
  expect(parsesOnEqualRerender).toBe(0);
});
