/**
 * The content item page on the large sample monograph against the same sections drawn as plain
 * `MarkdownContent` one under another in a scroll view: the page's first render (every section
 * closed) and its Open All, each against the plain list's full mount. Run by `npm run bench`
 * (scripts/bench.mjs), never by `npm test`; React's production build.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MarkdownContent } from '@/components/markdown';
import { getSectionsWithPublicationDetails, type ContentItem } from '@/core/content';
import { favoritesQueryKeys } from '@/core/favorites';
import { i18n } from '@/core/i18n';
import { createQueryClient } from '@/core/query';
import { palette, typography } from '@/core/theme';
import { ContentItemScreen } from '@/features/content/item';
import { notesQueryKeys } from '@/features/notes';
import { createProviders } from '@/test/providers';
import { seedContents } from '../../server/data/contents';
import { SAMPLE_MONOGRAPH_ID } from '../../server/data/sampleMonograph';
import {
  collectGarbage,
  flushAll,
  mount,
  runLayoutPasses,
  timed,
  type FlushingRenderer,
} from './renderPasses';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const WARM_UP_ROUNDS = 3;
const OUTPUT = process.env.BENCH_ITEM_OUTPUT ?? 'build/bench/item-page.json';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const item = seedContents().monographs.find(
  record => record.id === SAMPLE_MONOGRAPH_ID,
) as unknown as ContentItem;
// The accordion's sections, in the page's order (Publication Details placed, intro notes out).
const sections = getSectionsWithPublicationDetails(item).filter(section => !!section.title);
const sizeKb = Math.round(sections.reduce((sum, section) => sum + section.value.length, 0) / 1024);

/** The app's providers around `element`, fresh for each mount, with the page's data in cache. */
const withProviders = (element: ReactElement): ReactElement => {
  const queryClient = createQueryClient();
  queryClient.setQueryData(favoritesQueryKeys.ids, []);
  queryClient.setQueryData(notesQueryKeys.contentNotes(item.id), {});
  const { Providers } = createProviders({
    queryClient,
    navigation: { routeName: 'DrugItem', params: { id: item.id } },
  });
  return <Providers>{element}</Providers>;
};

const page = () => withProviders(<ContentItemScreen item={item} title="Drug" />);

// A section body as the page draws it, without the accordion, header or bars around it.
const bodyStyle = StyleSheet.flatten([typography.body2, { color: palette.grey8 }]);
const styles = StyleSheet.create({
  section: { margin: 16 },
  heading1: { ...typography.body2, marginTop: 10, marginBottom: 8 },
});
const PlainSections = (): ReactNode => (
  <ScrollView>
    {sections.map(section => (
      <View key={section.id} style={styles.section}>
        <MarkdownContent
          style={bodyStyle}
          heading1Style={styles.heading1}
          horizontalTableRightPadding={16}
        >
          {section.value}
        </MarkdownContent>
      </View>
    ))}
  </ScrollView>
);
const reference = () => withProviders(<PlainSections />);

const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/** The bottom bar's Open All, pressed as a finger would: the handler nearest its label. */
const openAllHandler = (renderer: FlushingRenderer): (() => void) => {
  const label = i18n.t('common:openAll');
  const [text] = renderer.root.findAll(
    node => typeof node.type === 'string' && node.type === 'Text' && textOf(node) === label,
  );
  let node: ReactTestInstance | null = text ?? null;
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('item page bench: the bottom bar has no Open All');
  }
  const { onPress } = node.props as { onPress: () => void };
  return onPress;
};

/**
 * Each accordion row's content is laid out at its full height, open or not, as on a device:
 * with `drawn`, only the rows whose body is new since the last call (the ids in it).
 */
const layOutSections = (renderer: FlushingRenderer, drawn?: Set<string>): number => {
  const fresh = (testID: string) => {
    if (!drawn) return true;
    const id = testID.slice('accordion-content-'.length);
    if (drawn.has(id) || !renderer.root.findAll(n => n.props.testID === `section-${id}`).length) {
      return false;
    }
    drawn.add(id);
    return true;
  };
  const contents = renderer.root.findAll(
    node =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('accordion-content-') &&
      typeof node.props.onLayout === 'function' &&
      fresh(node.props.testID),
  );
  return timed(() =>
    flushAll(renderer, () => {
      for (const content of contents) {
        content.props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
        });
      }
    }),
  );
};

type Round = {
  firstMs: number;
  openAllMs: number;
  /** The longest single task of Open All: the press, or one slice of bodies after it. */
  longestSliceMs: number;
  slices: number;
  referenceMs: number;
  openedSections: number;
};

const openedSectionCount = (renderer: FlushingRenderer) =>
  renderer.root.findAll(
    node => typeof node.props.testID === 'string' && node.props.testID.startsWith('section-'),
    { deep: false },
  ).length;

// Open All draws the bodies a slice per task: each task is timed with the layouts it sets off,
// as a device runs them before it paints. A task that draws nothing (the accordion's own
// timers after its animation) ends the count once every body is there.
const MAX_TASKS = 500;

const measurePage = (): Omit<Round, 'referenceMs'> => {
  collectGarbage();
  let view: ReturnType<typeof mount> | undefined;
  let firstMs = timed(() => {
    view = mount(page());
  });
  const { renderer } = view as ReturnType<typeof mount>;
  firstMs += layOutSections(renderer);
  const press = openAllHandler(renderer);
  const laidOut = new WeakSet<object>();
  const drawn = new Set<string>();
  const task = (work: () => void) =>
    timed(() => flushAll(renderer, work)) +
    runLayoutPasses(renderer, laidOut) +
    layOutSections(renderer, drawn);
  const tasks = [task(press)];
  while (openedSectionCount(renderer) < sections.length && tasks.length < MAX_TASKS) {
    if (jest.getTimerCount() === 0) break;
    tasks.push(task(() => jest.advanceTimersToNextTimer()));
  }
  const openedSections = openedSectionCount(renderer);
  view?.unmount();
  jest.clearAllTimers();
  return {
    firstMs,
    openAllMs: tasks.reduce((sum, ms) => sum + ms, 0),
    longestSliceMs: Math.max(...tasks),
    slices: tasks.length,
    openedSections,
  };
};

const measureReference = (): number => {
  collectGarbage();
  let view: ReturnType<typeof mount> | undefined;
  const elapsed = timed(() => {
    view = mount(reference());
  });
  view?.unmount();
  return elapsed;
};

// The page's timers are run by the bench, task by task; React's own scheduling and the
// clocks the bench reads stay real.
jest.useFakeTimers({
  doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'hrtime', 'performance', 'Date'],
});

it('renders the item page and opens all its sections', () => {
  const rounds: Round[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    // Which of the two goes first alternates, so neither always runs on the other's leftovers.
    let referenceMs = 0;
    if (round % 2 === 1) referenceMs = measureReference();
    const pageRound = measurePage();
    if (round % 2 === 0) referenceMs = measureReference();
    if (round >= WARM_UP_ROUNDS) rounds.push({ ...pageRound, referenceMs });
  }
  // Open All must have drawn every section, or the ratio would flatter the page.
  expect(rounds.every(round => round.openedSections === sections.length)).toBe(true);

  const referenceMs = median(rounds.map(round => round.referenceMs));
  const result = (name: string, budget: number, pick: (round: Round) => number) => ({
    name,
    appMs: median(rounds.map(pick)),
    referenceName: 'plain MarkdownContent sections in a ScrollView',
    referenceMs,
    ratio: median(rounds.map(round => pick(round) / round.referenceMs)),
    budget,
  });
  const cases = [
    // Closed sections draw no body: the first render should cost a fraction of the list.
    result(`item page ${sizeKb} KB first render (sections closed)`, 1.0, round => round.firstMs),
    {
      ...result(`item page ${sizeKb} KB Open All`, 1.3, round => round.openAllMs),
      longestSliceMs: median(rounds.map(round => round.longestSliceMs)),
      slices: median(rounds.map(round => round.slices)),
      longestSliceBudgetMs: 100,
    },
  ];
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify({ rounds: ROUNDS, cases }, null, 2));
});
