/*
 * Tests the viewed box, the hook that stores its order and the frame it is drawn in.
 * controlledSources swaps the device store and the API client's get for promises that the test
 * settles, so a case decides in which order the stored choice and the two lists answer.
 * cachedLists fills the query cache instead, which leaves just the stored read to settle. The
 * sources must be set up before rendering, because the reads start as the box mounts. The cases
 * then compare what is shown with what was written to the store.
 */
import '@shopify/flash-list/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { client } from '@/core/api';
import type { ContentSummary } from '@/core/content';
import { createQueryClient } from '@/core/query';
import { renderHookWithProviders, renderWithProviders } from '@/test';

import { usePersistentState } from '../usePersistentState';
import { HomeScreenContentBox } from './HomeScreenContentBox';
import { ViewedContentBox } from './ViewedContentBox';

/**
 * Must equal the key the box stores under: the setItem spy records writes for this key alone, so
 * with another text the list of writes would stay empty.
 */
const KEY = 'recently-viewed-sort-order';
const EMPTY_TEXT = "You haven't viewed any content yet. Try a search.";

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * The promise runs its callback at once, so resolve and reject are assigned before the return; the
 * ! marks tell the compiler so.
 */
const defer = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const row = (id: number, title: string): ContentSummary => ({
  id,
  title,
  contentType: 'monograph',
});
const RECENT = [row(1, 'Recent Drug (Sample)')];
const TOP = [row(2, 'Top Drug (Sample)')];

/** The device store and both lists answer only when the test says so. */
const controlledSources = () => {
  // One entry for each getItem call, oldest first, because a changed default can start a further
  // read.
  const reads: Deferred<string | null>[] = [];
  const writes: string[] = [];
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
    const read = defer<string | null>();
    reads.push(read);
    return read.promise;
  });
  // Writes under other keys are ignored, so the exact comparisons of writes see the order alone.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    if (key === KEY) writes.push(value);
  });
  // Requests are matched by the list they ask for, not by when they arrive. Requests for the same
  // order share one promise, so a repeat after the answer gets the same rows.
  const lists = { viewed_at: defer<unknown>(), count: defer<unknown>() };
  // Every get of the client lands here, so the rendered tree may ask for the two viewed lists
  // only: a call without params would throw on order_by.
  jest.spyOn(client, 'get').mockImplementation((_url, config) => {
    const order = (config?.params as { order_by: 'viewed_at' | 'count' }).order_by;
    return lists[order].promise as never;
  });
  const answer = async (order: 'viewed_at' | 'count', rows: ContentSummary[]) => {
    await act(async () => {
      lists[order].resolve({ data: { results: rows } });
      // The query cache tells its views on a later tick: let this answer land on its own.
      await new Promise(done => setTimeout(done, 20));
    });
  };
  const stored = async (value: string | null) => {
    // Settles the latest read; earlier ones stay open. Call it after rendering, since reads is
    // empty until then.
    await act(async () => reads[reads.length - 1].resolve(value));
  };
  return { reads, writes, answer, stored };
};

/**
 * The cache holds bare arrays, while a response wraps them in data.results. An empty array is
 * still an answer, so a list cached as empty counts as neither pending nor having rows.
 */
const cachedLists = (recent: ContentSummary[], top: ContentSummary[]): QueryClient => {
  const queryClient = createQueryClient();
  queryClient.setQueryData(['viewed-content', 'viewed_at'], recent);
  queryClient.setQueryData(['viewed-content', 'count'], top);
  return queryClient;
};

const showBox = (queryClient?: QueryClient) =>
  renderWithProviders(<ViewedContentBox HomeScreenContentBox={HomeScreenContentBox} />, {
    queryClient,
  });

// Takes the spies off, so promises left open by one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

type Measure = (x: number, y: number, width: number, height: number) => void;

/** The test renderer lays nothing out: give the header's anchor a place so its list opens. */
const openHeader = () => {
  const anchor = screen.getByTestId('dropdown-anchor').parent?.instance as {
    measureInWindow: (callback: Measure) => void;
  };
  // The stub must be in place before the press, which sets off the measuring. It reports an anchor
  // at x 0, y 40, 200 wide and 0 high.
  anchor.measureInWindow = callback => callback(0, 40, 200, 0);
  fireEvent.press(screen.getByTestId('dropdown-header'));
};

describe('ViewedContentBox order', () => {
  // While the recent list has no rows, defaultViewedOrder gives "count", and that is held and
  // written once the read finds nothing. Rows in the recent list later turn the default to
  // "viewed_at", but a default no longer matters once a value is held.
  it.each([
    ['the recent list', ['viewed_at', 'count']],
    ['the top list', ['count', 'viewed_at']],
  ] as const)(
    'nothing stored, the read answering first, %s answering next: "count" is held and shown as Top Viewed',
    async (_first, answers) => {
      const sources = controlledSources();
      showBox();
      await sources.stored(null);
      expect(sources.writes).toEqual(['count']);

      // After the first answer the other list is still pending, and after the second both have
      // rows. forcedViewedOrder returns undefined both times, so no second write follows.
      for (const order of answers) await sources.answer(order, order === 'count' ? TOP : RECENT);
      await waitFor(() =>
        expect(screen.getByTestId('dropdown-header')).toHaveTextContent('Top Viewed'),
      );
      expect(await screen.findByText('Top Drug (Sample)')).toBeTruthy();
      expect(sources.writes).toEqual(['count']);
    },
  );

  it('a stored choice survives the other list answering first', async () => {
    const sources = controlledSources();
    showBox();
    await sources.stored('viewed_at');
    // The top list now has rows and the recent one has none, yet it is still pending. That pending
    // check alone keeps "viewed_at" from being replaced by "count" here.
    await sources.answer('count', TOP);
    await sources.answer('viewed_at', RECENT);
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-header')).toHaveTextContent('Recently Viewed'),
    );
    // A value read from the store is written back once, hence one entry although the choice never
    // changed.
    expect(sources.writes).toEqual(['viewed_at']);
  });

  // The recent list has rows from the first render, so the default is already "viewed_at" when the
  // read starts.
  it('nothing stored, both lists cached with rows: "viewed_at" is written', async () => {
    const sources = controlledSources();
    showBox(cachedLists(RECENT, TOP));
    await sources.stored(null);
    expect(sources.writes).toEqual(['viewed_at']);
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-header')).toHaveTextContent('Recently Viewed'),
    );
    expect(await screen.findByText('Recent Drug (Sample)')).toBeTruthy();
  });

  // With rows in the recent list alone and nothing pending, the box forces "viewed_at" as it
  // mounts, before the stored read answers. The late "count" leaves no write behind.
  it('stored "count" with an empty top list: forced to "viewed_at", written back, plain heading', async () => {
    const sources = controlledSources();
    showBox(cachedLists(RECENT, []));
    await sources.stored('count');
    expect(sources.writes).toEqual(['viewed_at']);
    // The top option is hidden for lack of rows, which leaves one visible item and so a heading in
    // place of the dropdown.
    expect(screen.queryByTestId('dropdown-header')).toBeNull();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(screen.getByText('Recent Drug (Sample)')).toBeTruthy();
  });

  // The recent option hides only when the top list has rows, so with both lists empty it is the
  // one left, even if "count" is stored. Nothing is forced either, so the stored value is written
  // back as it was.
  it.each([
    ['viewed_at', EMPTY_TEXT],
    ['count', EMPTY_TEXT],
  ])(
    'both lists empty, stored "%s": the plain heading over that list\'s empty text',
    async value => {
      const sources = controlledSources();
      showBox(cachedLists([], []));
      await sources.stored(value);
      expect(screen.queryByTestId('dropdown-header')).toBeNull();
      expect(screen.getByText('Recently Viewed')).toBeTruthy();
      expect(screen.queryByText('Top Viewed')).toBeNull();
      expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
      expect(sources.writes).toEqual([value]);
    },
  );

  // Any text other than the recent order selects the top query, and since no item has the value
  // "bogus", getTitle falls back to an empty string.
  it('a stored text of neither order shows the top list under an empty title', async () => {
    const sources = controlledSources();
    showBox(cachedLists(RECENT, TOP));
    await sources.stored('bogus');
    expect(screen.getByTestId('dropdown-header')).toHaveTextContent('');
    expect(screen.getByText('Top Drug (Sample)')).toBeTruthy();
    expect(screen.queryByText('Recent Drug (Sample)')).toBeNull();
  });

  // The recent request is never answered here, so that list stays pending, and a pending list is
  // not hidden: it may still turn out to have rows.
  it('the recent list still on its first answer while the top list has rows: both options show', async () => {
    const sources = controlledSources();
    const queryClient = createQueryClient();
    queryClient.setQueryData(['viewed-content', 'count'], TOP);
    showBox(queryClient);
    await sources.stored('count');
    openHeader();
    const list = within(await screen.findByTestId('dropdown-place'));
    expect(list.getByText('Top Viewed')).toBeTruthy();
    expect(list.getByText('Recently Viewed')).toBeTruthy();
  });

  it('choosing an order stores it', async () => {
    const sources = controlledSources();
    showBox(cachedLists(RECENT, TOP));
    await sources.stored('count');
    openHeader();
    fireEvent.press(
      within(await screen.findByTestId('dropdown-place')).getByText('Recently Viewed'),
    );
    await waitFor(() => expect(screen.getByText('Recent Drug (Sample)')).toBeTruthy());
    // The first entry is the stored value written back, the second is the user's choice.
    expect(sources.writes).toEqual(['count', 'viewed_at']);
  });
});

describe('usePersistentState', () => {
  it('takes the default of the moment a read started when the read fails, and a held value beats a late read', async () => {
    const sources = controlledSources();
    const { result, rerender } = renderHookWithProviders(
      ({ fallback }: { fallback: string }) => usePersistentState(KEY, fallback),
      { initialProps: { fallback: 'count' } },
    );
    // The new default starts a second read while the first is open, so two reads now carry
    // different defaults.
    rerender({ fallback: 'viewed_at' });
    expect(sources.reads).toHaveLength(2);

    await act(async () => sources.reads[0].reject(new Error('disk')));
    expect(result.current[0]).toBe('count');
    // The second read answers after a value is held: it changes nothing.
    await act(async () => sources.reads[1].resolve('viewed_at'));
    expect(result.current[0]).toBe('count');

    act(() => result.current[1]('viewed_at'));
    expect(result.current[0]).toBe('viewed_at');
    // Both the default taken after the failed read and the later choice reach the store; the late
    // read adds nothing.
    expect(sources.writes).toEqual(['count', 'viewed_at']);
  });
});

describe('HomeScreenContentBox', () => {
  // The two errors differ in the advice expected under the same heading: this message leads to the
  // text about the servers, the 400 response to the one about the connection.
  const serverIssue = new Error('server-issue');
  const other = Object.assign(new Error('Request failed'), { response: { status: 400 } });

  // Children show when the query is idle without an error or is paused; a running fetch hides
  // them. After a failure, a refetch shows the spinner together with the error heading.
  it.each([
    ['fetching', 'fetching', undefined, { spinner: true, header: null, children: false }],
    [
      'held back offline',
      'paused',
      undefined,
      {
        spinner: false,
        header: "There's a problem with your internet connection.",
        children: true,
      },
    ],
    [
      'failed with a server issue',
      'idle',
      serverIssue,
      {
        spinner: false,
        header: 'Oops! Something went wrong.',
        message: /having some issues with our servers/,
        children: false,
      },
    ],
    [
      'failed otherwise',
      'idle',
      other,
      {
        spinner: false,
        header: 'Oops! Something went wrong.',
        message: /check your internet connection/,
        children: false,
      },
    ],
    [
      'refetching after a failure',
      'fetching',
      other,
      { spinner: true, header: 'Oops! Something went wrong.', children: false },
    ],
    ['done', 'idle', undefined, { spinner: false, header: null, children: true }],
  ] as const)('%s', (_case, fetchStatus, error, expected) => {
    renderWithProviders(
      <HomeScreenContentBox Header={<Text>HEADER</Text>} fetchStatus={fetchStatus} error={error}>
        <Text>CHILDREN</Text>
      </HomeScreenContentBox>,
    );
    expect(screen.getByText('HEADER')).toBeTruthy();
    expect(!!screen.queryByTestId('loading-indicator')).toBe(expected.spinner);
    // A null header means that neither problem heading may appear.
    if (expected.header) expect(screen.getByText(expected.header)).toBeTruthy();
    else expect(screen.queryByText(/Something went wrong|internet connection/)).toBeNull();
    // Rows without a message leave the advice text unchecked.
    if ('message' in expected) expect(screen.getByText(expected.message)).toBeTruthy();
    expect(!!screen.queryByText('CHILDREN')).toBe(expected.children);
  });
});
