/*
 * Exercises the paged-list helpers, the content item table and the cache defaults. The first
 * groups call the helpers directly; the last renders hooks against a sample service whose request
 * log shows what was sent. That group shares one variable for the signed-in store and one log,
 * both renewed before each test, so request counts start from zero. Where a test needs a screen to
 * reopen, it renders the same hook twice with one cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useQuery, type InfiniteData } from '@tanstack/react-query';

import { client, InvalidPathSegmentError } from '@/core/api';
import { makeStore, type AppStore } from '@/core/store';

import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import {
  ContentItemKind,
  createQueryClient,
  getContentItemPath,
  getContentItemQueryArgs,
  getDataFromInfiniteQuery,
  onlineManager,
  queryClient,
  setDataInQueries,
  useContentItemQuery,
  type ResultsPage,
} from './index';

type Row = { id: number };
/**
 * Ids run upward from `from`: rows(21, 5) gives 21 to 25, so two calls can form one unbroken list.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Page params count from 1. Called with no arguments, this gives data that exists but holds zero
 * pages.
 */
const pages = (...list: ResultsPage<Row>[]): InfiniteData<ResultsPage<Row>> => ({
  pages: list,
  pageParams: list.map((_, index) => index + 1),
});

describe('getDataFromInfiniteQuery', () => {
  it('joins the pages in order, with the first page count and the number of pages', () => {
    // The pages disagree on the total: 20 + 5 rows make 25 items, and the count must be the first
    // page's 25, not the later 99.
    const data = pages({ results: rows(1, 20), count: 25 }, { results: rows(21, 5), count: 99 });
    const result = getDataFromInfiniteQuery(data);
    expect(result.items.map(row => row.id)).toEqual(rows(1, 25).map(row => row.id));
    expect(result).toMatchObject({ count: 25, page: 2 });
  });

  it('gives no items, count 0 and no page without data', () => {
    expect(getDataFromInfiniteQuery(undefined)).toEqual({ items: [], count: 0 });
    // Zero pages differs from no data: the helper gets past its early return and reports page 0,
    // where undefined data leaves `page` out.
    expect(getDataFromInfiniteQuery(pages())).toEqual({ items: [], count: 0, page: 0 });
  });
});

describe('setDataInQueries', () => {
  it('puts back each key of a snapshot, in order, and leaves other keys alone', () => {
    const cache = createQueryClient();
    cache.setQueryData(['drug', 1], { title: 'optimistic' });
    cache.setQueryData(['drug', 2], { title: 'untouched' });
    // One key appears twice, so the value left in the cache shows which write came last. Id 2 is
    // not listed and must keep its data.
    setDataInQueries(cache, [
      [['drug', 1], { title: 'first' }],
      [['drug', 1], { title: 'before' }],
    ]);
    expect(cache.getQueryData(['drug', 1])).toEqual({ title: 'before' });
    expect(cache.getQueryData(['drug', 2])).toEqual({ title: 'untouched' });
    setDataInQueries(cache, []);
    expect(cache.getQueryData(['drug', 1])).toEqual({ title: 'before' });
  });
});

describe('content item table', () => {
  it.each<[ContentItemKind, string, number | undefined]>([
    [ContentItemKind.Drug, '/contents/monograph/7/', undefined],
    [ContentItemKind.DxTx, '/contents/clinical-brief/7/', undefined],
    [ContentItemKind.DDx, '/contents/differential-diagnosis/7/', undefined],
    [ContentItemKind.Algorithm, '/contents/algorithm/7/', 2],
    [ContentItemKind.Appendix, '/contents/appendix/7/', undefined],
    [ContentItemKind.Handout, '/contents/pet-owner-guides/7/', undefined],
  ])('%s items: key, path and API version', (kind, url, apiVersion) => {
    const args = getContentItemQueryArgs(kind, 7);
    expect(args.key).toEqual([kind, 7]);
    // `url` may be a string or a function. The table supplies a function, so the path is built
    // here, at the call, not when the args are made.
    expect(typeof args.url === 'function' ? args.url() : args.url).toBe(url);
    expect(args.requestConfig?.apiVersion).toBe(apiVersion);
  });

  it('keeps an id from a link inside its path segment', () => {
    // Each slash becomes %2F, so the dots between them cannot stand as a segment of their own; ?,
    // = and # are escaped too and cannot start a query or fragment.
    expect(getContentItemPath(ContentItemKind.Drug, '1/../../accounts?x=1#y')).toBe(
      '/contents/monograph/1%2F..%2F..%2Faccounts%3Fx%3D1%23y/',
    );
  });

  it.each(['.', '..', ''])('refuses the id %p, which would leave its path segment', id => {
    // Percent-encoding leaves dots unchanged, so escaping cannot help with "." and ".."; the path
    // builder has to throw instead.
    expect(() => getContentItemPath(ContentItemKind.Drug, id)).toThrow(InvalidPathSegmentError);
  });

  it('waits for the id of a handout only', () => {
    expect(getContentItemQueryArgs(ContentItemKind.Handout, undefined).options).toEqual({
      enabled: false,
    });
    expect(getContentItemQueryArgs(ContentItemKind.Handout, '').options).toEqual({
      enabled: false,
    });
    // Zero counts as a known id: the check compares with the missing values one by one, and a
    // plain truthiness test would leave this query disabled.
    expect(getContentItemQueryArgs(ContentItemKind.Handout, 0).options).toEqual({ enabled: true });
    expect(getContentItemQueryArgs(ContentItemKind.Drug, 1).options).toBeUndefined();
  });
});

describe('the cache over the sample service', () => {
  const user = seedUsers()[0];
  const sample = setUpSampleService();
  let store: AppStore;

  beforeEach(async () => {
    store = makeStore();
    await signInWithService(store, user);
    // Clearing comes after sign-in, so whatever sign-in sends stays out of the counts below.
    sample.requests.clear();
  });
  afterEach(async () => {
    // The online flag is shared by every cache in the process; left off by a failing test, it
    // would pause the fetches of the next one.
    onlineManager.setOnline(true);
    jest.restoreAllMocks();
    await resetSampleService(sample.service);
  });

  // The same path the table builds for drug 1, so the log can be filtered alike for plain
  // `client.get` calls and for content item queries.
  const drugPath = '/contents/monograph/1/';

  it('gives the app one cache with its defaults', () => {
    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      staleTime: 1800000,
      gcTime: Infinity,
      retry: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  });

  it('does not fetch a default query again when its screen reopens, however old its result', async () => {
    // Both renders get this cache explicitly. With a cache each, the second opening would be a
    // first fetch and prove nothing about reopening.
    const cache = createQueryClient();
    const useDrug = () =>
      useQuery({
        queryKey: ['default-drug'],
        queryFn: () => client.get(drugPath).then(response => response.data),
      });
    const first = renderHookWithProviders(useDrug, { store, queryClient: cache });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    // 31 minutes is 1,860,000 ms, just past the 1,800,000 ms stale time, so the result turns stale
    // while `refetchOnMount: false` still holds the request back.
    const later = Date.now() + 31 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const second = renderHookWithProviders(useDrug, { store, queryClient: cache });
    expect(second.result.current.data).toMatchObject({ id: 1 });
    expect(second.result.current.isStale).toBe(true);
    // Gives an unwanted fetch time to reach the log before the count is read; without the wait the
    // check could pass too early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(sample.requests.to(drugPath)).toHaveLength(1);
  });

  it('fetches a query whose last fetch failed when its screen opens again, without retrying', async () => {
    // The test relies on this fault being spent on the first request, since the second opening has
    // to succeed.
    await setFaults(sample.service, [{ kind: 'status', status: 404, pathPrefix: drugPath }]);
    const cache = createQueryClient();
    const useDrug = () =>
      useQuery({
        queryKey: ['drug-after-failure'],
        queryFn: () => client.get(drugPath).then(response => response.data),
      });
    const first = renderHookWithProviders(useDrug, { store, queryClient: cache });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // A single request by the time the error shows means the default `retry: false` was in force.
    expect(sample.requests.to(drugPath)).toHaveLength(1);
    first.unmount();

    // `refetchOnMount: false` applies to queries that hold data. This one failed before getting
    // any, so mounting loads it again.
    const second = renderHookWithProviders(useDrug, { store, queryClient: cache });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(sample.requests.to(drugPath)).toHaveLength(2);
  });

  it('shows a content item from the cache at once and fetches it again on every opening', async () => {
    const cache = createQueryClient();
    const useDrug = () => useContentItemQuery(getContentItemQueryArgs(ContentItemKind.Drug, 1));

    const first = renderHookWithProviders(useDrug, { store, queryClient: cache });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    const second = renderHookWithProviders(useDrug, { store, queryClient: cache });
    // Read without waiting: the cached copy must be there on the first render, with the new
    // request already under way because the item query sets `staleTime: 0` and `refetchOnMount:
    // true`.
    expect(second.result.current.data).toMatchObject({ id: 1, contentType: 'monograph' });
    expect(second.result.current.fetchStatus).toBe('fetching');
    await waitFor(() => expect(second.result.current.fetchStatus).toBe('idle'));
    expect(sample.requests.to(drugPath)).toHaveLength(2);
    expect(sample.requests.to(drugPath)[1].authorization).toBe(
      `Bearer ${store.getState().auth.tokens.access}`,
    );
  });

  it('asks for algorithm items under the version 2 API', async () => {
    const { result } = renderHookWithProviders(
      () => useContentItemQuery(getContentItemQueryArgs(ContentItemKind.Algorithm, 401)),
      { store },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole log, not a filtered part, also proves that nothing else was requested.
    expect(sample.requests.log).toEqual([
      expect.objectContaining({ path: '/contents/algorithm/401/', apiVersion: 2 }),
    ]);
    expect(result.current.data).toMatchObject({ contentType: 'algorithm' });
  });

  it('pauses a fetch while offline and sends it when the connection returns', async () => {
    // Goes offline before the hook mounts, so the first fetch is paused at its start and never
    // reaches the service.
    onlineManager.setOnline(false);
    const { result } = renderHookWithProviders(
      () => useContentItemQuery(getContentItemQueryArgs(ContentItemKind.Appendix, 501)),
      { store },
    );
    await waitFor(() => expect(result.current.fetchStatus).toBe('paused'));
    // `isLoading` needs a running fetch as well as missing data, so a paused query reports false
    // although it has nothing to show.
    expect(result.current.isLoading).toBe(false);
    expect(sample.requests.log).toHaveLength(0);

    // Coming online resumes the paused fetch. That is separate from refetching on reconnect, which
    // the defaults turn off, and it gives one request, not two.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sample.requests.to('/contents/appendix/501/')).toHaveLength(1);
  });

  it('sends nothing for a handout before its id is known', async () => {
    const { result, rerender } = renderHookWithProviders(
      (id: number | undefined) =>
        useContentItemQuery(getContentItemQueryArgs(ContentItemKind.Handout, id)),
      { store, initialProps: undefined },
    );
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sample.requests.log).toHaveLength(0);

    // The new id changes the query key and turns `enabled` on in the same render, which starts the
    // first request.
    rerender(602);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      id: 602,
      contentType: 'handout-clinical-conditions',
    });
  });

  // The hook spreads the caller's options last, so `enabled: false` wins over its own refetch on
  // mount.
  it('lets the caller override the item settings', async () => {
    const { result } = renderHookWithProviders(
      () =>
        useContentItemQuery({
          ...getContentItemQueryArgs(ContentItemKind.Drug, 1),
          options: { enabled: false },
        }),
      { store },
    );
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sample.requests.log).toHaveLength(0);
  });
});
