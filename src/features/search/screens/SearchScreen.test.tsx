/*
 * Renders the whole search screen with a signed-in store and a fake service, and checks what the
 * route's filter decides: title, placeholder, stored main filter and the kind of recently viewed
 * items asked for. The later tests cover the back button and a query already in the store.
 */
import '@shopify/flash-list/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setQuery } from '@/core/store';
import { renderWithProviders } from '@/test';

import { setUpFakeSearchService } from '../testing/fakeSearchService';
import { SearchScreen } from './SearchScreen';

const fake = setUpFakeSearchService();

const renderScreen = (initialFilter: string | undefined, canGoBack = false) => {
  const store = fake.signedInStore();
  const goBack = jest.fn();
  const view = renderWithProviders(
    <SearchScreen
      route={{
        params: initialFilter === undefined ? undefined : { initialFilter: initialFilter as never },
      }}
      navigation={{ canGoBack: () => canGoBack, goBack }}
    />,
    { store, navigation: { routeName: 'Search' } },
  );
  return { ...view, goBack };
};

/**
 * With an empty query the screen shows the recently viewed list, whose requests the fake records
 * beside any searches.
 */
const viewedRequests = () =>
  fake.requests.filter(request => request.raw.startsWith('/api/v1/accounts/user/viewed/'));

it.each([
  ['all', 'Search all', true, 'Search all content', ''],
  ['drug', 'Search drugs', true, 'Search drugs by generic or trade name', 'monograph'],
  ['handout', 'Search handouts', true, 'Search by condition or drug', 'guide'],
  ['dx-tx', 'SEARCH Dx & Tx', false, 'Search by disease or clinical sign', 'clinical-brief'],
  ['algorithm', 'Search Algorithms', true, 'Search by topic or keyword', 'algorithm'],
  ['appendix', 'Search Appendix', true, 'Search appendix', 'appendix'],
])(
  'opened with %s: title "%s" (upper case: %s), placeholder "%s", recently viewed of kind "%s"',
  async (filter, title, upperCase, placeholder, kind) => {
    const { store } = renderScreen(filter);
    const header = screen.getByText(title);
    // Upper case is a style, so getByText still finds the title as translated. The dx-tx title
    // goes without it, since "Dx & Tx" would turn into "DX & TX".
    if (upperCase) expect(header).toHaveStyle({ textTransform: 'uppercase' });
    else expect(header).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(store.getState().generalSearch.mainFilter).toBe(filter);
    // Waiting for the empty list's message guarantees that the viewed request has been recorded
    // before its kind is read below.
    await waitFor(() => expect(screen.getByText(/haven't viewed any content yet/)).toBeTruthy());
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(viewedRequests()[0].params.get('content_type')).toBe(kind);
  },
);

it('opened with no known filter shows no header and searches everything', async () => {
  const { store } = renderScreen('ddx');
  // A filter outside the table has no title key, and without a title the header is left out.
  expect(screen.queryByTestId('header')).toBeNull();
  expect(screen.getByPlaceholderText('Search all content')).toBeTruthy();
  expect(store.getState().generalSearch.mainFilter).toBe('all');
  await waitFor(() => expect(viewedRequests()).toHaveLength(1));
});

it.each([
  [true, 1],
  [false, 0],
])(
  'the back button (can go back: %s) goes back %i times and empties the query',
  async (canGoBack, times) => {
    const { store, goBack } = renderScreen('drug', canGoBack);
    fireEvent.changeText(
      screen.getByPlaceholderText('Search drugs by generic or trade name'),
      'zor',
    );
    expect(store.getState().generalSearch.query).toBe('zor');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(times);
    // Emptied in both cases: the screen clears the query whether or not there is a place to go
    // back to.
    expect(store.getState().generalSearch.query).toBe('');
    // goBack is a mock, so the screen stays mounted and falls back to the recently viewed list.
    await waitFor(() => expect(screen.getByText('Recently Viewed')).toBeTruthy());
  },
);

it('shows the stored query when it opens again', () => {
  const store = fake.signedInStore();
  // The query lives in the store and outlasts the screen, so setting it before the first render
  // stands for reopening.
  store.dispatch(setQuery('kept'));
  renderWithProviders(
    <SearchScreen
      route={{ params: { initialFilter: 'all' } }}
      navigation={{ canGoBack: () => true, goBack: jest.fn() }}
    />,
    { store, navigation: { routeName: 'Search' } },
  );
  expect(screen.getByDisplayValue('kept')).toBeTruthy();
});
