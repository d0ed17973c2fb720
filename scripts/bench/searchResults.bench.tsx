/**
 * Search results: from the moment the 500 ms typing delay ends to the first page of result
 * rows drawn, with the page already in the cache (so the service's own time is not measured),
 * against a plain FlatList of the same rows and cards drawn when the same timer ends. Run by
 * `npm run bench` (scripts/bench.mjs), never by `npm test`; React's production build.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ReactElement } from 'react';
import type { ReactTestRenderer } from 'react-test-renderer';

import type { ContentSummary } from '@/core/content';
import { collectGarbage, type FlushingRenderer } from './renderPasses';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const WARM_UP_ROUNDS = 3;
const OUTPUT = process.env.BENCH_SEARCH_OUTPUT ?? 'build/bench/search.json';
const PAGE_SIZE = 20;
const DELAY_MS = 500;
const QUERY = 'sample';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Loads the views in a fresh module registry: the bench set-up stubs the animation library
 * down to its test hook, and the kit's index (which the search views use) reaches animated
 * controls whose easing is made when their module loads. Nothing on this path animates, so a
 * stub with easing functions serves them.
 */
const loadViews = () => {
  jest.resetModules();
  jest.doMock('react-native-reanimated', () => {
    const easing = () => (value: number) => value;
    const Easing = new Proxy({}, { get: () => easing });
    const createAnimatedComponent = <T,>(component: T) => component;
    return {
      __esModule: true,
      setUpTests: () => undefined,
      Easing,
      createAnimatedComponent,
      default: { View: require('react-native').View, createAnimatedComponent },
    };
  });
  require('@shopify/flash-list/jestSetup');
  require('@/core/i18n');
  return {
    React: require('react') as typeof import('react'),
    TestRenderer: require('react-test-renderer') as typeof import('react-test-renderer'),
    ReactNative: require('react-native') as typeof import('react-native'),
    Redux: require('react-redux') as typeof import('react-redux'),
    Query: require('@tanstack/react-query') as typeof import('@tanstack/react-query'),
    Navigation: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    components: require('@/components') as typeof import('@/components'),
    query: require('@/core/query') as typeof import('@/core/query'),
    store: require('@/core/store') as typeof import('@/core/store'),
    content: require('@/features/content') as typeof import('@/features/content'),
    search: require('@/features/search') as typeof import('@/features/search'),
    passes: require('./renderPasses') as typeof import('./renderPasses'),
  };
};

it('draws the first result rows when the typing delay ends', () => {
  // The clock of the measurement stays real; only the delay's timers are driven.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const views = loadViews();
  const { React, TestRenderer, ReactNative, Redux, Query, Navigation } = views;
  const { Container } = views.components;
  const { CardStrategy } = views.content;
  const { makeStore, setQuery, setMainFilter } = views.store;
  const { getContentTypeSearchParam, SearchResults } = views.search;
  const h = React.createElement;

  const rows: ContentSummary[] = Array.from({ length: PAGE_SIZE }, (_, index) => ({
    id: index + 1,
    title: `Sample drug ${index + 1} (Sample)`,
    contentType: 'monograph',
    commercialNames: [`Trade ${index + 1} (Sample)`],
  }));
  const route = { key: 'Search-bench', name: 'Search' };

  // The app: the results view of a stored query whose first page the cache holds.
  const appScreen = () => {
    const store = makeStore();
    store.dispatch(setQuery(QUERY));
    store.dispatch(setMainFilter('drug'));
    const queryClient = views.query.createQueryClient();
    queryClient.setQueryData(
      ['search', { query: QUERY, contentTypes: getContentTypeSearchParam('drug') }],
      { pages: [{ count: 45, results: rows, nextPage: 2 }], pageParams: [1] },
    );
    return h(
      Redux.Provider,
      { store },
      h(
        Query.QueryClientProvider,
        { client: queryClient },
        h(Navigation.NavigationRouteContext.Provider, { value: route }, h(SearchResults)),
      ),
    );
  };

  // The reference: the same rows and cards in a plain FlatList, shown when the same delay ends.
  const DelayedFlatList = () => {
    const [data, setData] = React.useState<ContentSummary[]>([]);
    React.useEffect(() => {
      const timer = setTimeout(() => setData(rows), DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    return h(ReactNative.FlatList<ContentSummary>, {
      data,
      keyExtractor: item => String(item.id),
      renderItem: ({ item, index }) =>
        h(
          Container,
          { fullWidthOnMobile: true },
          h(CardStrategy, {
            item,
            location: 'search-list',
            topBorder: index === 0,
            bottomBorder: true,
          }),
        ),
    });
  };
  const referenceScreen = () => h(Redux.Provider, { store: makeStore() }, h(DelayedFlatList));

  const hasFirstRow = (renderer: ReactTestRenderer) =>
    renderer.root.findAll(node => node.props.children === rows[0].title, { deep: true }).length > 0;

  // Mounts the screen, then times the delay's end up to the first row drawn.
  const afterDelay = (screen: () => ReactElement): number => {
    const renderer = TestRenderer.create(h(React.Fragment)) as FlushingRenderer;
    const { flushAll, timed } = views.passes;
    flushAll(renderer, () => renderer.update(screen()));
    flushAll(renderer, () => jest.advanceTimersByTime(DELAY_MS - 1));
    if (hasFirstRow(renderer)) throw new Error('a row was drawn before the delay ended');
    const elapsed = timed(() => flushAll(renderer, () => jest.advanceTimersByTime(1)));
    if (!hasFirstRow(renderer)) throw new Error('no row was drawn when the delay ended');
    flushAll(renderer, () => renderer.unmount());
    jest.clearAllTimers();
    return elapsed;
  };

  const app: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    collectGarbage();
    const appMs = afterDelay(appScreen);
    collectGarbage();
    const referenceMs = afterDelay(referenceScreen);
    if (round >= WARM_UP_ROUNDS) {
      app.push(appMs);
      reference.push(referenceMs);
    }
  }
  const cases = [
    {
      name: 'search: delay end to first result rows',
      appMs: median(app),
      referenceName: 'plain FlatList',
      referenceMs: median(reference),
      ratio: median(app.map((time, round) => time / reference[round])),
      budget: 2,
    },
  ];
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify({ rounds: ROUNDS, cases }, null, 2));
});
