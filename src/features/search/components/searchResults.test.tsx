/*
 * Runs the search screen and its results list against a local HTTP server to pin down when a
 * search is asked, what the list shows and when the "Search" event goes out. A test sets the fake
 * service's answer, renders, moves the faked clock with pass, then reads the recorded requests,
 * the text on screen or the spied analytics calls. Answers travel over a real socket while the
 * clock is moved by hand, so what depends on an answer is awaited with waitFor.
 */
import '@shopify/flash-list/jestSetup';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services/analytics';
import { setMainFilter, setQuery, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';

import { SearchScreen } from '../screens/SearchScreen';
import { pagedAnswer, rowsOf, setUpFakeSearchService } from '../testing/fakeSearchService';
import { SearchResults } from './SearchResults';
import { SearchResultsList } from './SearchResultsList';

/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory use only outside variables named this way.
 */
const mockCardRenders = jest.fn();
jest.mock('./SearchCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SearchCard: ({ item }: { item: { title: string } }) => {
      mockCardRenders(item.title);
      return <Text>{item.title}</Text>;
    },
  };
});

/**
 * Registers its own hooks for the whole file; its beforeEach empties the recorded requests and
 * resets the answer to zero matches, so a test that needs rows sets fake.answer in its own body.
 */
const fake = setUpFakeSearchService();
/**
 * The screen also asks for recently viewed items, and the fake records those requests too, so they
 * are left out by path.
 */
const searches = () => fake.requests.filter(request => request.raw.startsWith('/api/v1/search/'));

beforeEach(() => {
  // These three stay real because Node's sockets and promise handling rely on them; if they were
  // faked, answers from the local server could stall until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockCardRenders.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the list does when the user scrolls near its end. */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const renderScreen = (store: AppStore, initialFilter = 'drug') =>
  renderWithProviders(
    <SearchScreen
      route={{ params: { initialFilter: initialFilter as never } }}
      navigation={{ canGoBack: () => false, goBack: jest.fn() }}
    />,
    { store, navigation: { routeName: 'Search' } },
  );

/**
 * Finds the field by the drug filter's placeholder. That text follows the route's initialFilter
 * and not the stored filter, so this still works after a test dispatches another main filter.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search drugs by generic or trade name'), text);

describe('typing a search', () => {
  it('asks once, for the text 500 ms after the last of quick keystrokes, and never redraws rows for a keystroke', async () => {
    fake.answer = pagedAnswer(3);
    const store = fake.signedInStore();
    renderScreen(store);
    // Keystrokes fall at 0, 400, 800, 1200 and 1600 ms, each restarting the wait, so at 2000 ms
    // nothing has been asked and the search for "amoxi" is due at 2100 ms.
    for (const text of ['a', 'am', 'amo', 'amox', 'amoxi']) {
      type(text);
      await pass(400);
    }
    expect(searches()).toEqual([]);
    await pass(100);
    await waitFor(() => expect(screen.getByText('3 results')).toBeTruthy());
    expect(searches().map(request => request.params.get('query'))).toEqual(['amoxi']);
    expect(screen.getByText('amoxi 1 (Sample)')).toBeTruthy();

    // The clock is not moved from here on, so a further card render could only come from the
    // keystrokes themselves.
    const drawn = mockCardRenders.mock.calls.length;
    type('amoxic');
    type('amoxicil');
    expect(mockCardRenders).toHaveBeenCalledTimes(drawn);
  });

  it('searches a new filter at once with the same text, and clearing the field brings back the viewed list', async () => {
    // Only the search path gets rows; the recently viewed list gets an empty answer, which
    // produces the message awaited below.
    fake.answer = (params, path) =>
      path === '/search/' ? pagedAnswer(2)(params) : { count: 0, results: [] };
    const store = fake.signedInStore();
    renderScreen(store);
    await waitFor(() => expect(screen.getByText(/haven't viewed any content/)).toBeTruthy());
    type('itch');
    await pass(500);
    await waitFor(() => expect(screen.getByText('2 results')).toBeTruthy());
    act(() => {
      store.dispatch(setMainFilter('algorithm'));
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].params.get('content_types')).toBe('algorithm');

    type('');
    expect(screen.queryByText('2 results')).toBeNull();
    await waitFor(() => expect(screen.getByText('Recently Viewed')).toBeTruthy());
  });
});

describe('the results', () => {
  const renderResults = (query: string) => {
    const store = fake.signedInStore();
    store.dispatch(setQuery(query));
    return renderWithProviders(<SearchResults />, {
      store,
      navigation: { routeName: 'Search' },
    });
  };

  it.each([
    [1, '1 result', false],
    [0, '0 results', true],
    [7, '7 results', false],
  ])('with %i matches read "%s"', async (count, header, noResults) => {
    fake.answer = pagedAnswer(count);
    renderResults('itch');
    await pass(500);
    await waitFor(() => expect(screen.getByText(header)).toBeTruthy());
    expect(
      !!screen.queryByText(
        "We couldn't find anything that matches your search. Please try a different search term.",
      ),
    ).toBe(noResults);
  });

  it('shows a banner while no page has loaded, and keeps the rows when a later page fails', async () => {
    fake.answer = () => ({ status: 500, count: 0 });
    const first = renderResults('itch');
    await pass(500);
    await waitFor(() => expect(screen.getByText('Something went wrong.')).toBeTruthy());
    expect(screen.queryByText(/results?$/)).toBeNull();
    first.unmount();

    fake.answer = params =>
      params.get('page') === '1' ? { count: 40, results: rowsOf(1, 20) } : { status: 500 };
    renderResults('itch');
    await pass(500);
    await waitFor(() => expect(screen.getByText('40 results')).toBeTruthy());
    endReached();
    await waitFor(() =>
      expect(searches().filter(r => r.params.get('page') === '2')).toHaveLength(1),
    );
    // Leaves time for the failure to reach the view, since the checks below would also hold before
    // it arrived.
    await pass(50);
    expect(screen.getByText('Row 1 (Sample)')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});

describe('the "Search" event', () => {
  const searchEvents = (track: jest.SpyInstance) =>
    track.mock.calls.filter(([event]) => event === 'Search').map(([, properties]) => properties);

  it('is sent once for quick first pages, for the last of them, even after the view is gone', async () => {
    const track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
    // Only the third search has 45 matches, so the count in the event shows which result set it
    // describes.
    fake.answer = params => pagedAnswer(params.get('query') === 'third' ? 45 : 5)(params);
    const view = renderScreen(fake.signedInStore(), 'dx-tx');
    // Each round takes about 1500 ms, less than the 2500 ms the event waits, so a new result set
    // replaces the event still pending for the one before.
    for (const text of ['first', 'second', 'third']) {
      fireEvent.changeText(screen.getByPlaceholderText('Search by disease or clinical sign'), text);
      await pass(500);
      await waitFor(() => expect(screen.getByText(`${text} 1 (Sample)`)).toBeTruthy());
      await pass(1000);
    }
    view.unmount();
    expect(searchEvents(track)).toEqual([]);
    await pass(2500);
    expect(searchEvents(track)).toEqual([
      {
        'Search Term': 'third',
        'Search Type': 'Clinical Briefs',
        'Search Location': 'Clinical Briefs Page',
        'Number of Results Returned': 45,
      },
    ]);
  });

  it.each([
    ['all', 'All Content', 'Homepage'],
    ['drug', 'Drug Monographs', 'Drug Monographs Page'],
    ['handout', 'Pet Owner Guides', 'Pet Owner Guides Page'],
    ['dx-tx', 'Clinical Briefs', 'Clinical Briefs Page'],
    ['algorithm', 'Algorithms', 'Algorithms Page'],
    ['appendix', 'All Content', 'Homepage'],
  ] as const)(
    'with the filter %s reports "%s" from "%s" and the whole count',
    (filter, searchType, location) => {
      // Rendering the list directly with a finished first page leaves out typing and requests, so
      // only the event's own delay is measured. The count of 130 against 20 rows shows that the
      // event reports all matches and not the loaded rows.
      const track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
      const store = fake.signedInStore();
      store.dispatch(setQuery('lyme'));
      store.dispatch(setMainFilter(filter));
      renderWithProviders(
        <SearchResultsList
          data={rowsOf(1, 20)}
          count={130}
          page={1}
          isLoading={false}
          searchNextPage={() => undefined}
        />,
        { store, navigation: { routeName: 'Search' } },
      );
      act(() => jest.advanceTimersByTime(2499));
      expect(searchEvents(track)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(searchEvents(track)).toEqual([
        {
          'Search Term': 'lyme',
          'Search Type': searchType,
          'Search Location': location,
          'Number of Results Returned': 130,
        },
      ]);
    },
  );

  it('is not sent again for a next page', async () => {
    const track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
    fake.answer = pagedAnswer(45);
    renderScreen(fake.signedInStore(), 'appendix');
    fireEvent.changeText(screen.getByPlaceholderText('Search appendix'), 'chart');
    await pass(500);
    await waitFor(() => expect(screen.getByText('45 results')).toBeTruthy());
    // Lets the first page's event go out before page 2 is asked for, so a second event would add
    // to it and not replace it.
    await pass(2500);
    endReached();
    await waitFor(() =>
      expect(searches().map(request => request.params.get('page'))).toContain('2'),
    );
    await pass(2600);
    expect(searchEvents(track)).toEqual([
      expect.objectContaining({ 'Search Type': 'All Content', 'Search Location': 'Homepage' }),
    ]);
  });
});
