/**
 * The content index's letter list (paged rows, one card each) against a plain FlatList of the
 * same rows: the first page's mount, and the append of page 50 of a 1,000-page list. Run by
 * `npm run bench` (scripts/bench.mjs), never by `npm test`; React's production build.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ContentStatus, ContentType, type ContentSummary } from '@/core/content';
import '@/core/i18n';
import { makeStore } from '@/core/store';
import { ContentListItem } from '@/features/content/components/ContentListItem';
import { ContentRowCard } from '@/features/content/components/ContentRowCard';
import { ContentRowsList } from '@/features/content/components/ContentRowsList';
import { collectGarbage, mount, timed } from './renderPasses';

/**
 * Taken from `--rounds`, which bench.mjs has already checked to be a whole number of at least 1;
 * 11 applies when the variable is unset.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const WARM_UP_ROUNDS = 3;
const OUTPUT = process.env.BENCH_LIST_OUTPUT ?? 'build/bench/content-list.json';
const PAGE_SIZE = 20;
const PAGES = 1000;

/**
 * Sorts a copy: `compare` pairs its two arrays by index, so sorting them in place would match
 * times from different rounds. An even count averages the middle two, so 4, 1, 3, 2 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const STATUSES = [ContentStatus.None, ContentStatus.New, ContentStatus.InDevelopment];
/**
 * Only indexes divisible by 7 can get a status other than None: index 7 gives New (7 % 3 = 1), 14
 * gives InDevelopment, 21 gives None again. Rows 0, 5, 10 and so on are explicitly unseen.
 */
const allRows: ContentSummary[] = Array.from({ length: PAGE_SIZE * PAGES }, (_, index) => ({
  id: index + 1,
  title: `Sample drug ${index + 1} (Sample)`,
  contentType: ContentType.Drug,
  status: STATUSES[index % 7 === 0 ? index % 3 : 0],
  seen: index % 5 === 0 ? false : undefined,
}));
/** The loaded pages as the list query hands them on: one array per load, the rows kept. */
const pages = (count: number) => allRows.slice(0, count * PAGE_SIZE);

const store = makeStore();
const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

const noop = () => undefined;

/**
 * `fetchNextPage` does nothing, so the list grows only when a step passes more rows.
 */
const appList = (items: ContentSummary[]) =>
  withStore(
    <ContentRowsList
      items={items}
      location="content-list"
      ContentCardComponent={ContentRowCard}
      fetchNextPage={noop}
      loading={false}
      allFetched={false}
    />,
  );

const referenceList = (items: ContentSummary[]) =>
  withStore(
    <FlatList
      data={items}
      keyExtractor={item => String(item.id)}
      renderItem={({ item, index }) => (
        <ContentListItem
          data={item}
          location="content-list"
          topBorder={index > 0}
          bottomBorder={false}
        />
      )}
    />,
  );

type CaseResult = {
  name: string;
  appMs: number;
  referenceName: string;
  referenceMs: number;
  ratio: number;
  budget: number;
};

type Drawing = (items: ContentSummary[]) => ReactElement;

/** Times one step for both lists, interleaved round by round. */
const compare = (name: string, budget: number, step: (draw: Drawing) => number): CaseResult => {
  const app: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    collectGarbage();
    const appMs = step(appList);
    collectGarbage();
    const referenceMs = step(referenceList);
    if (round >= WARM_UP_ROUNDS) {
      app.push(appMs);
      reference.push(referenceMs);
    }
  }
  return {
    name,
    appMs: median(app),
    referenceName: 'plain FlatList',
    referenceMs: median(reference),
    ratio: median(app.map((time, round) => time / reference[round])),
    budget,
  };
};

/**
 * Creating the elements counts towards the time; unmounting happens after the clock stops.
 */
const firstPage = (draw: Drawing) => {
  let view: ReturnType<typeof mount> | undefined;
  const elapsed = timed(() => {
    view = mount(draw(pages(1)));
  });
  view?.unmount();
  return elapsed;
};

/**
 * Mounts 980 rows untimed, then returns what `update` reports for going to 1,000. Both arrays
 * share the same row objects, so only the last 20 are new.
 */
const appendPage50 = (draw: Drawing) => {
  const view = mount(draw(pages(49)));
  const elapsed = view.update(draw(pages(50)));
  view.unmount();
  return elapsed;
};

// Going over a budget does not fail this test: bench.mjs reads the ratios from the written file
// and decides.
it('renders and grows the letter list', () => {
  const cases = [
    compare('list first page', 1.5, firstPage),
    compare(`list append page 50 of ${PAGES}`, 2, appendPage50),
  ];
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify({ rounds: ROUNDS, cases }, null, 2));
});
