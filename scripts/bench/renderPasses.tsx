import type { ReactElement } from 'react';
import TestRenderer, { type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { drawPendingMarkdown } from '@/components/markdown';

/** Production React has no `act`: the bench flushes its own updates. */
export type FlushingRenderer = ReactTestRenderer & {
  unstable_flushSync: (work: () => void) => void;
};

const PHONE_CONTENT_WIDTH = 343;

type MockScheduler = { unstable_flushAll?: () => void };

/**
 * Runs `work` and everything it leads to: React hands a commit's effects, and the renders
 * they set off (a phone table's sticky header copies arrive through a portal's effect), to
 * its scheduler, which runs them on a later turn of the event loop. The bench's Jest set-up
 * puts React's mock scheduler in its place (jest.config.js), so that this work is done
 * here, inside the timing of the step that caused it.
 */
export const flushAll = (renderer: FlushingRenderer, work: () => void): void => {
  renderer.unstable_flushSync(work);
  (require('scheduler') as MockScheduler).unstable_flushAll?.();
};

const layoutEvent = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

const withLayout = (root: ReactTestInstance, testID: string, laidOut?: WeakSet<object>) =>
  root
    .findAll(node => node.props.testID === testID && typeof node.props.onLayout === 'function', {
      deep: true,
    })
    .filter(node => !laidOut?.has(node.instance ?? node));

const remember = (nodes: ReactTestInstance[], laidOut?: WeakSet<object>) => {
  nodes.forEach(node => laidOut?.add(node.instance ?? node));
  return nodes;
};

// The preset's `performance.now` is `Date.now`: whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

type CollectGarbage = (options?: { type: 'major' | 'minor'; execution: 'sync' | 'async' }) => void;
const gc = (globalThis as { gc?: CollectGarbage }).gc;

/**
 * A whole-heap collection before a measured round, so no renderer pays for another's garbage.
 * It is asked for as a major collection on purpose: V8's bare `gc()` also throws away every
 * function's optimised code, so each round would run mostly cold, and a parser made of many
 * small functions (markdown-it) would pay for it several times over. The device's engine
 * compiles ahead of time; a collection costs it no compiled code.
 */
export const collectGarbage = (): void => gc?.({ type: 'major', execution: 'sync' });

/**
 * V8's bare `gc()`: the collection a bench usually makes. It also drops optimised code, which
 * slows a parser of many small functions (markdown-it) more than one of few (marked's lexer);
 * the Markdown bench reports its ratios under both, so neither way of collecting hides the other.
 */
export const collectGarbageBare = (): void => gc?.();

export type Collection = 'major' | 'bare';

export const collect = (collection: Collection): void =>
  collection === 'major' ? collectGarbage() : collectGarbageBare();

export const timed = (work: () => void): number => {
  const started = now();
  work();
  return now() - started;
};

/**
 * A phone table draws its values after the first layout pass and its sticky header column
 * after the second; the device does both before the user sees the table, so the bench
 * delivers those layouts too (elsewhere there is nothing to lay out). Only the renders are
 * timed, not the bench's own search of the tree for layout handlers. With `laidOut`, only the
 * tables drawn since the last call are laid out, as a device lays out only what changed.
 */
export const runLayoutPasses = (renderer: FlushingRenderer, laidOut?: WeakSet<object>): number => {
  const tables = remember(withLayout(renderer.root, 'markdown-table', laidOut), laidOut);
  let elapsed = timed(() =>
    flushAll(renderer, () => {
      for (const table of tables) {
        table.props.onLayout(layoutEvent(0, 0, PHONE_CONTENT_WIDTH, 0));
      }
    }),
  );
  if (tables.length === 0) {
    return elapsed;
  }
  const contents = remember(withLayout(renderer.root, 'markdown-table-content', laidOut), laidOut);
  const headerCells = remember(withLayout(renderer.root, 'markdown-th', laidOut), laidOut);
  elapsed += timed(() =>
    flushAll(renderer, () => {
      for (const content of contents) {
        content.props.onLayout(layoutEvent(0, 0, 1000, 300));
      }
      headerCells.forEach((cell, index) =>
        cell.props.onLayout(layoutEvent(0, index * 40, 100, 40)),
      );
    }),
  );
  return elapsed;
};

// A long text's later slices, each a task of its own: far more than the monograph needs.
const MAX_LATER_TASKS = 1000;

/**
 * Runs the tasks a mount left behind (a long text's later slices) one by one until none is
 * left, each with the layouts it sets off, and returns the time of each. Needs fake timers.
 */
export const runLaterTasks = (renderer: FlushingRenderer, laidOut: WeakSet<object>): number[] => {
  const tasks: number[] = [];
  while (tasks.length < MAX_LATER_TASKS && jest.getTimerCount() > 0) {
    tasks.push(
      timed(() => flushAll(renderer, () => jest.runOnlyPendingTimers())) +
        runLayoutPasses(renderer, laidOut),
    );
  }
  return tasks;
};

/** What a long text left for later drawn out in one task, as a heading request draws it. */
const drawOut = (renderer: FlushingRenderer, laidOut: WeakSet<object>): number =>
  timed(() =>
    flushAll(renderer, () => {
      drawPendingMarkdown().catch(() => undefined);
    }),
  ) + runLayoutPasses(renderer, laidOut);

/**
 * How much of a mount is timed: its first commit (a long text's first screenful), or the
 * text whole, what its first commit left drawn out in one more task.
 */
export type MountExtent = 'first commit' | 'whole';

/** Mounts `element` (with the layout passes it needs) and returns the time taken. */
export const mountAndUnmount = (
  element: ReactElement,
  extent: MountExtent = 'first commit',
): number => {
  let renderer: FlushingRenderer | undefined;
  let elapsed = timed(() => {
    renderer = TestRenderer.create(<></>) as FlushingRenderer;
    flushAll(renderer as FlushingRenderer, () => renderer?.update(element));
  });
  const mounted = renderer as FlushingRenderer;
  const laidOut = new WeakSet<object>();
  elapsed += runLayoutPasses(mounted, laidOut);
  if (extent === 'whole') elapsed += drawOut(mounted, laidOut);
  flushAll(mounted, () => mounted.unmount());
  return elapsed;
};

/** Mounts `element` and keeps it; `mountMs` times the mount as `mountAndUnmount` does. */
export const mount = (element: ReactElement, extent: MountExtent = 'first commit') => {
  let renderer = undefined as unknown as FlushingRenderer;
  let mountMs = timed(() => {
    renderer = TestRenderer.create(<></>) as FlushingRenderer;
    flushAll(renderer, () => renderer.update(element));
  });
  const laidOut = new WeakSet<object>();
  mountMs += runLayoutPasses(renderer, laidOut);
  if (extent === 'whole') mountMs += drawOut(renderer, laidOut);
  return {
    renderer,
    laidOut,
    mountMs,
    update: (next: ReactElement) => timed(() => flushAll(renderer, () => renderer.update(next))),
    unmount: () => flushAll(renderer, () => renderer.unmount()),
  };
};
