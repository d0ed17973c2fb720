/**
 * The app's Markdown parse + render of a large sample monograph against plain
 * react-native-markdown-display over its default markdown-it, on the same text, in the same
 * process, interleaved round by round. Run by `npm run bench` (scripts/bench.mjs), never by
 * `npm test`; React's production build, as the app ships.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import Markdown from 'react-native-markdown-display';

import { MarkdownContent } from '@/components/markdown';
import { markdownItInstance } from '@/core/markdown';
import { sampleMonographMarkdown } from '../../server/data/sampleMonograph';
import { mount, mountAndUnmount } from './renderPasses';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const WARM_UP_ROUNDS = 3;
const OUTPUT = process.env.BENCH_OUTPUT ?? 'build/bench/markdown.json';

const text = sampleMonographMarkdown;
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const plain = () => <Markdown>{text}</Markdown>;
// As a section body renders it.
const app = (style: object[] = [{ fontSize: 16 }]) => (
  <MarkdownContent style={style} horizontalTableRightPadding={16}>
    {text}
  </MarkdownContent>
);

const measure = (render: () => JSX.Element) => {
  collectGarbage();
  return mountAndUnmount(render());
};

it('renders the sample monograph', () => {
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    measure(plain);
    measure(app);
  }

  const plainTimes: number[] = [];
  const appTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate the order so that neither side always runs on the other's leftovers.
    if (round % 2) {
      plainTimes.push(measure(plain));
      appTimes.push(measure(app));
    } else {
      appTimes.push(measure(app));
      plainTimes.push(measure(plain));
    }
  }

  // A parent's re-render with equal props (a new but equal style array) must parse nothing.
  const view = mount(app());
  const parse = jest.spyOn(markdownItInstance, 'parse');
  const rerenderMs = view.update(app([{ fontSize: 16 }]));
  const parsesOnEqualRerender = parse.mock.calls.length;
  parse.mockRestore();
  view.unmount();

  const result = {
    textKilobytes: Math.round(text.length / 1024),
    rounds: ROUNDS,
    plainMs: median(plainTimes),
    appMs: median(appTimes),
    // Each round's two renders run back to back, so their ratio cancels drifts in the
    // machine's load that the separate medians would mix in.
    ratio: median(appTimes.map((time, round) => time / plainTimes[round])),
    rerenderMs,
    parsesOnEqualRerender,
    plainTimes,
    appTimes,
  };
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify(result, null, 2));
  expect(parsesOnEqualRerender).toBe(0);
});
