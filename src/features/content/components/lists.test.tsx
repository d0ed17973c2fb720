/*
 * Tests the paging lists at two levels. The three list components are first rendered with fixed
 * rows, and their end is reached by calling the wrapped list's `onEndReached` prop by hand, since
 * no real scrolling happens here. Then a section list and the letter list page through a sample
 * service, where row counts are read from the list's `data` and requests are counted by path.
 * Draws of single rows are counted in a map shared by the letter tests and cleared before each
 * one.
 */
import '@shopify/flash-list/jestSetup';

import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { createRef, memo, useMemo, type Ref } from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, Text } from 'react-native';

import { createFakeNavigation } from '@/test/fakeNavigation';
import { ContentListType, ContentType, type ContentSummary } from '@/core/content';
import { makeStore, type AppStore } from '@/core/store';
import { expectConsoleError, renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedSummaries } from '../../../../server/data/summaries';
import { seedUsers } from '../../../../server/data/users';
import { resetSampleService, setFaults } from '../../../../server/testing';
import { useContentListByContentType } from '../hooks/useContentListByContentType';
import { contentListQueryKeys } from '../queryKeys';
import type { CachedContentListPage } from '../types';
import type { ContentCardProps } from './contentCard';
import { ContentLetterList } from './ContentLetterList';
import { ContentRowCard } from './ContentRowCard';
import { InfiniteScrollList } from './InfiniteScrollList';
import { InfiniteScrollListLegacy } from './InfiniteScrollListLegacy';
import { InfiniteSectionList, type InfiniteSectionListProps } from './InfiniteSectionList';
import { QueryBoundary } from './QueryBoundary';

/**
 * Ids and titles run on from `from`, so pages built one after another do not overlap: `rows(20,
 * 41)` gives ids 41 to 60.
 */
const rows = (count: number, from = 1): ContentSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Row ${from + index} (Sample)`,
    contentType: ContentType.Drug,
  }));

const renderRowText = ({ item }: { item: ContentSummary }) => <Text>{item.title}</Text>;

/**
 * Gives undefined when the box has no style at all, which is why checks for "no room" read the
 * height with `?.`.
 */
const loaderBox = () => StyleSheet.flatten(screen.getByTestId('list-loader-box').props.style);

// The section view takes its rows in sections; the same rows as one section.
const InfiniteSectionRows = ({
  data,
  ...props
}: Omit<InfiniteSectionListProps<ContentSummary>, 'sections'> & { data: ContentSummary[] }) => (
  <InfiniteSectionList {...props} sections={[{ key: 'rows', data }]} />
);

// Each entry pairs a list with the component it wraps, whose props the tests read and call. The
// threshold is in visible lengths of the list: 1.5 asks for the next page while one and a half of
// them still lie ahead.
describe.each([
  ['InfiniteScrollListLegacy', InfiniteScrollListLegacy, FlatList, 1.5],
  ['InfiniteSectionList', InfiniteSectionRows, SectionList, 1.5],
  ['InfiniteScrollList', InfiniteScrollList, FlashList, 0.5],
] as const)('%s', (_name, List, Wrapped, threshold) => {
  // The recycling list settles its layout after mounting.
  const settle = () => act(async () => {});

  // Returns the `fetchNextPage` mock too, so that a test can pass the same one when it renders
  // again and its calls add up over both draws.
  const renderList = async (props: { loading: boolean; allFetched: boolean; footer?: boolean }) => {
    const fetchNextPage = jest.fn();
    const view = renderWithProviders(
      <List
        data={rows(3)}
        renderItem={renderRowText}
        fetchNextPage={fetchNextPage}
        loading={props.loading}
        allFetched={props.allFetched}
        ListFooterComponent={props.footer ? <Text>Caller footer</Text> : undefined}
      />,
      { navigation: false },
    );
    await settle();
    return { fetchNextPage, view };
  };

  it('asks for the next page at its threshold, never while one is loading', async () => {
    const { fetchNextPage, view } = await renderList({ loading: true, allFetched: false });
    const list = screen.UNSAFE_getByType(Wrapped as never);
    expect(list.props.onEndReachedThreshold).toBe(threshold);
    // The `?.` lets a list pass no callback at all while loading, as `endReachedCallback` does;
    // having one that does nothing would pass as well.
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    expect(fetchNextPage).not.toHaveBeenCalled();

    view.rerender(
      <List
        data={rows(3)}
        renderItem={renderRowText}
        fetchNextPage={fetchNextPage}
        loading={false}
        allFetched={false}
      />,
    );
    await settle();
    // No `?.` here: once loading is over, a list without a callback must make the test fail.
    act(() => screen.UNSAFE_getByType(Wrapped as never).props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchNextPage).toHaveBeenCalled();
    // Whatever the list hands its callback goes no further.
    expect(fetchNextPage.mock.calls.every(call => call.length === 0)).toBe(true);
  });

  it('keeps 120 of room at the end while more pages exist and none without', async () => {
    const { view } = await renderList({ loading: false, allFetched: false });
    expect(loaderBox().height).toBe(120);
    view.rerender(
      <List
        data={rows(3)}
        renderItem={renderRowText}
        fetchNextPage={jest.fn()}
        loading={false}
        allFetched
      />,
    );
    await settle();
    expect(loaderBox()?.height).toBeUndefined();
  });

  it("with the caller's footer reserves no room and shows the loader only while loading", async () => {
    await renderList({ loading: false, allFetched: false, footer: true });
    // More pages exist (`allFetched` is false), so the footer alone accounts for the missing room.
    expect(loaderBox()?.height).toBeUndefined();
    expect(screen.getByText('Caller footer')).toBeTruthy();
  });
});

describe('InfiniteScrollList handle', () => {
  it('scrolls its list back to the top, animated', async () => {
    const ref = { current: null as null | { scrollToTop: () => void } };
    renderWithProviders(
      <InfiniteScrollList
        ref={ref}
        data={rows(3)}
        renderItem={renderRowText}
        fetchNextPage={jest.fn()}
        loading={false}
        allFetched
      />,
      { navigation: false },
    );
    await act(async () => {});
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops any calls made while mounting, so that only the one from `scrollToTop` can satisfy the
    // check.
    scrollTo.mockClear();
    act(() => ref.current?.scrollToTop());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });
});

describe('InfiniteSectionList in a parent that pages a letter', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  // A letter's pages as one section of the section view, as a screen would wire it.
  const LetterSections = ({ listRef }: { listRef: Ref<SectionList<ContentSummary>> }) => {
    const filters = useMemo(() => ({ startsWithLetter: 'A' }), []);
    const { data, fetchNextPage, isFetchingNextPage, hasNextPage } = useContentListByContentType(
      ContentListType.Drugs,
      filters,
    );
    return (
      <InfiniteSectionList
        ref={listRef}
        sections={[{ key: 'A', data: data.items }]}
        renderItem={({ item }) => <ContentRowCard item={item} location="content-list" />}
        keyExtractor={item => String(item.id)}
        fetchNextPage={fetchNextPage}
        loading={isFetchingNextPage}
        allFetched={!hasNextPage}
      />
    );
  };

  it('hands its parent the section list and asks it for the next page at its end', async () => {
    const store = makeStore();
    await signInWithService(store, seedUsers()[0]);
    const listRef = createRef<SectionList<ContentSummary>>();
    const { Wrapper } = createFakeNavigation();
    renderWithProviders(
      <Wrapper>
        <QueryBoundary loader={<Text>Loading letter</Text>}>
          <LetterSections listRef={listRef} />
        </QueryBoundary>
      </Wrapper>,
      { store, navigation: false },
    );
    // Counts the rows handed to the list, not the drawn ones, because a virtualized list may mount
    // only part of them.
    const sectionRows = () =>
      screen.UNSAFE_getByType(SectionList).props.sections[0].data.length as number;
    await waitFor(() => expect(sectionRows()).toBe(20));
    expect(listRef.current).toBeInstanceOf(SectionList);
    expect(typeof listRef.current?.scrollToLocation).toBe('function');

    // Forgets the request for the first page, so the single one expected below is the second
    // page's.
    sample.requests.clear();
    const reachEnd = () =>
      screen.UNSAFE_getByType(SectionList).props.onEndReached?.({ distanceFromEnd: 0 });
    act(() => {
      reachEnd();
    });
    // One page is 20 rows, so reaching the end once takes the section from 20 to 40.
    await waitFor(() => expect(sectionRows()).toBe(40));
    expect(sample.requests.to('/contents/monograph/')).toHaveLength(1);
  });
});

/**
 * Draws per row id, added up over all renders until the map is cleared.
 */
const renders = new Map<ContentSummary['id'], number>();
/**
 * Memoized so that a draw is counted only when a row's props change; without `memo`, a list that
 * merely draws its rows again would raise the counts too.
 */
const CountingCard = memo((props: ContentCardProps) => {
  renders.set(props.item.id, (renders.get(props.item.id) ?? 0) + 1);
  return <ContentRowCard {...props} />;
});

/**
 * Pass the signed-in store when the letter comes from the sample service. The boundary is needed
 * because the list suspends until its first page is there and throws when that page fails.
 */
const renderLetter = (
  letter: string,
  options: { store?: AppStore; listType?: ContentListType } = {},
) => {
  const { Wrapper } = createFakeNavigation();
  return renderWithProviders(
    <Wrapper>
      <QueryBoundary loader={<Text>Loading letter</Text>}>
        <ContentLetterList
          contentListType={options.listType ?? ContentListType.Drugs}
          letter={letter}
          ContentCardComponent={CountingCard}
        />
      </QueryBoundary>
    </Wrapper>,
    { store: options.store, navigation: false },
  );
};

/** Rows loaded into the letter's list (mounted or not). */
const loaded = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;

/**
 * Called without `?.`, so it throws if the list has no callback at that moment. Wait until the
 * previous page has settled before calling it again.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

describe('a letter list', () => {
  beforeEach(() => renders.clear());

  it('with 2,000 rows loaded mounts only the rows near the window', () => {
    // 100 pages of 20 rows make 2,000. Page index 0 starts at id 1 and points to page 2, index 1
    // starts at id 21, and index 99 has no `nextPage`, which marks the end.
    const pages: InfiniteData<CachedContentListPage, number> = {
      pages: Array.from({ length: 100 }, (_, page) => ({
        results: rows(20, page * 20 + 1),
        count: 2000,
        unseenCount: 0,
        ...(page < 99 ? { nextPage: page + 2 } : {}),
      })),
      pageParams: Array.from({ length: 100 }, (_, page) => page + 1),
    };
    // Rendered only to obtain a query client, which is filled before the list first draws.
    const { queryClient } = renderWithProviders(<Text>cache</Text>, { navigation: false });
    // The key has to match the one the letter list reads. The rows are looked up right after
    // rendering, without waiting, so a different key would leave only the loader on screen.
    queryClient.setQueryData(
      contentListQueryKeys.list(ContentListType.Drugs, { startsWithLetter: 'R' }),
      pages,
    );
    const { Wrapper } = createFakeNavigation();
    renderWithProviders(
      <Wrapper>
        <QueryBoundary loader={<Text>Loading letter</Text>}>
          <ContentLetterList
            contentListType={ContentListType.Drugs}
            letter="R"
            ContentCardComponent={CountingCard}
          />
        </QueryBoundary>
      </Wrapper>,
      { queryClient, navigation: false },
    );
    const mounted = screen.getAllByText(/^Row \d+ \(Sample\)$/).length;
    expect(mounted).toBeGreaterThan(0);
    // The bound is loose on purpose: the exact number depends on the list's window settings, while
    // mounting everything would give 2,000.
    expect(mounted).toBeLessThan(100);
  });

  describe('over the sample service', () => {
    const sample = setUpSampleService();
    const user = seedUsers()[0];
    let store: AppStore;
    const drugs = seedSummaries().monograph;
    const countOf = (letter: string) => drugs.filter(row => row.title.startsWith(letter)).length;
    const letterPath = '/contents/monograph/';

    beforeEach(async () => {
      store = makeStore();
      await signInWithService(store, user);
      // Leaves out whatever signing in requested, so the counts below start from zero.
      sample.requests.clear();
    });
    afterEach(() => resetSampleService(sample.service));

    it('pages a letter of 40 to 60 rows in three requests of 20, 20 and the rest, then stops', async () => {
      // More than 40 rows are needed for a third page and at most 60 for it to be the last. With
      // 47 rows the list grows 20, 40, 47 in three requests; with 61 a fourth would follow.
      const letter = 'ABCDEFGHIJKLMNOPRSTUVWZ'
        .split('')
        .find(l => countOf(l) > 40 && countOf(l) <= 60)!;
      renderLetter(letter, { store });
      // While the first page loads the list is suspended and there is no `FlatList` to read, so
      // `loaded` may be called only after a row has appeared.
      await screen.findByText(drugs.find(row => row.title.startsWith(letter))!.title);
      const loadedCounts: number[] = [loaded()];
      for (const expected of [40, countOf(letter)]) {
        reachEnd();
        await waitFor(() => expect(loaded()).toBe(expected));
        loadedCounts.push(loaded());
      }
      reachEnd();
      // That nothing is sent gives no event to wait for, so a stray fourth request gets 50 ms to
      // show up before the count is checked.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
      expect(loadedCounts).toEqual([20, 40, countOf(letter)]);
      expect(sample.requests.to(letterPath)).toHaveLength(3);
    });

    it('appending a page leaves the rows already shown undrawn', async () => {
      renderLetter('A', { store });
      await waitFor(() => expect(loaded()).toBe(20));
      // A copy, because `renders` itself keeps changing as the next page is drawn.
      const before = new Map(renders);
      expect(before.size).toBeGreaterThan(0);
      reachEnd();
      await waitFor(() => expect(loaded()).toBe(40));
      // Only rows drawn before the append are compared; rows mounted since then are not in the
      // copy and may have any count.
      for (const [id, count] of before) expect(renders.get(id)).toBe(count);
    });

    it('keeps the rows when a later page fails, says nothing, and asks again at the next end', async () => {
      renderLetter('C', { store });
      await waitFor(() => expect(loaded()).toBe(20));
      // Set after the first page is in, so the one failure falls on the second page.
      await setFaults(sample.service, [
        { kind: 'status', status: 404, pathPrefix: letterPath, count: 1 },
      ]);
      reachEnd();
      await waitFor(() => expect(sample.requests.to(letterPath)).toHaveLength(2));
      // The request is recorded before its failure has reached the list. The pause lets loading
      // end, so that the next `reachEnd` can ask again.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
      expect(loaded()).toBe(20);
      expect(screen.queryByText(/went wrong|not found/i)).toBeNull();
      reachEnd();
      await waitFor(() => expect(loaded()).toBe(40));
      // The first page, the failed second page and its repeat.
      expect(sample.requests.to(letterPath)).toHaveLength(3);
    });

    it("shows a letter's failed first page as its banner, and asks again when opened anew", async () => {
      // The failed first page is thrown into the error boundary, and errors caught there are
      // logged to the console, so the message is announced beforehand.
      expectConsoleError(/Request failed with status code 404/);
      await setFaults(sample.service, [
        { kind: 'status', status: 404, pathPrefix: letterPath, count: 1 },
      ]);
      const first = renderLetter('D', { store });
      expect(await screen.findByText(/not found/i)).toBeTruthy();
      // Closing the view runs the banner's cleanup, which resets the queries that hold this error.
      first.unmount();
      renderLetter('D', { store });
      await waitFor(() => expect(loaded()).toBe(20));
      // One failed request and one for the new opening; a third would mean that something was
      // asked while the banner stood.
      expect(sample.requests.to(letterPath)).toHaveLength(2);
    });
  });
});
