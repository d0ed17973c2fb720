/*
 * Covers the viewed lists at three levels: the shape of their cache keys, the requests and caching
 * of the query hook, and the rendered list. The keys matter most, because invalidation works by
 * key prefix and a changed key would silently leave stale lists on screen. The service tests
 * record request URLs in a shared array that is emptied before each test, and the service is reset
 * afterwards because viewing an item changes its data.
 */
import '@shopify/flash-list/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeStore } from '@/core/store';
import { renderHookWithProviders, renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService } from '../../../server/testing';
import { RecentlyViewedList } from './components/RecentlyViewedList';
import { useViewedContent } from '@/core/favorites';
import { recentlyViewedQueryKeys } from '@/core/favorites';
import { RecentlyViewedFilter, ViewedSortOrder } from '@/core/favorites';

const users = seedUsers();
const byId = (id: string) => users.find(user => user.id === id)!;

// A key is built from the general to the specific: root, then order, then kind. The All filter
// adds no third element, so its key is a prefix of every other key of the same order, and a call
// without arguments gives the root that covers them all.
it.each([
  [ViewedSortOrder.RecentlyViewed, RecentlyViewedFilter.All, ['viewed-content', 'viewed_at']],
  [
    ViewedSortOrder.RecentlyViewed,
    RecentlyViewedFilter.Guide,
    ['viewed-content', 'viewed_at', 'guide'],
  ],
  [
    ViewedSortOrder.TopViewed,
    RecentlyViewedFilter.DxTx,
    ['viewed-content', 'count', 'clinical-brief'],
  ],
  [undefined, undefined, ['viewed-content']],
] as const)('the viewed key of %s and "%s" is %j', (order, filter, key) => {
  expect(recentlyViewedQueryKeys.list(order, filter)).toEqual(key);
});

describe('viewed lists over the sample service', () => {
  const sample = setUpSampleService();
  const urls: string[] = [];
  // The listener is attached once for the whole block and placed ahead of the server's own
  // handlers, so it sees each request first.
  beforeAll(() => {
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(() => urls.splice(0));
  afterEach(() => resetSampleService(sample.service));

  const signIn = async (userId: string) => {
    const store = makeStore();
    await signInWithService(store, byId(userId));
    return store;
  };

  it('asks for the first 50 of every kind, most recent first, and caches them under the order', async () => {
    const store = await signIn('1001');
    const { result, queryClient } = renderHookWithProviders(
      () => useViewedContent(ViewedSortOrder.RecentlyViewed),
      { store },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Other requests, such as those of the sign-in, may be in the array, so just the viewed ones
    // are compared. The exact match also proves that a single request was sent.
    expect(urls.filter(url => url.includes('/viewed/'))).toEqual([
      '/api/v1/accounts/user/viewed/?content_type=&page=1&page_size=50&order_by=viewed_at',
    ]);
    expect(result.current.data?.map(row => row.id)).toEqual([201, 1, 601]);
    // Compares by identity: the hook hands out the very object stored under the key, not a copy.
    expect(queryClient.getQueryData(['viewed-content', 'viewed_at'])).toBe(result.current.data);
  });

  // Both queries stay mounted in one hook, so an invalidated one refetches by itself while the
  // other shows whether it was left alone.
  it('a visit marks every recently viewed list stale and leaves the top viewed ones', async () => {
    const store = await signIn('1002');
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        recentDrugs: useViewedContent(ViewedSortOrder.RecentlyViewed, RecentlyViewedFilter.Drug),
        top: useViewedContent(ViewedSortOrder.TopViewed),
      }),
      { store },
    );
    // Both first loads must be finished before the visit, or a late first answer could already
    // contain it and the test would prove nothing.
    await waitFor(() =>
      expect(result.current.top.isSuccess && result.current.recentDrugs.isSuccess).toBe(true),
    );
    expect(result.current.recentDrugs.data).toEqual([]);

    // Fetching the item is what makes the service record the visit; the refetched list below
    // contains item 1 because of it.
    await client.get('/contents/monograph/1/');
    // The key ['viewed-content', 'viewed_at'] is a prefix of the drug list's key, which adds its
    // kind as a third element. The top viewed key has 'count' in second place and does not match.
    await queryClient.invalidateQueries({
      queryKey: recentlyViewedQueryKeys.list(ViewedSortOrder.RecentlyViewed),
    });
    await waitFor(() => expect(result.current.recentDrugs.data?.map(row => row.id)).toEqual([1]));
    // Still the empty answer of its first load, although a visit has happened since.
    expect(result.current.top.data).toEqual([]);
  });

  // An empty answer is still data, so the heading is drawn along with the text.
  it('a user who has viewed nothing sees the header and the empty text', async () => {
    const store = await signIn('1002');
    renderWithProviders(<RecentlyViewedList filter={RecentlyViewedFilter.All} />, { store });
    expect(
      await screen.findByText("You haven't viewed any content yet. Try a search."),
    ).toBeTruthy();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
  });

  // The location given to the cards ends up as the source in the link's params, which is how the
  // item page can tell where it was opened from.
  it('lists viewed items as cards that open with the recently viewed source', async () => {
    const store = await signIn('1001');
    renderWithProviders(<RecentlyViewedList filter={RecentlyViewedFilter.Drug} />, {
      store,
      navigation: { otherRoutes: ['DrugItem'] },
    });
    fireEvent.press(await screen.findByText('Zorvexin (Sample)'));
    expect(await screen.findByTestId('test-route-DrugItem')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('test-route-params').props.children)).toEqual({
      id: 1,
      source: 'recently-viewed',
    });
  });
});
