/*
 * Runs the Home screen and the promo box hooks against the sample service, signed in as seeded
 * users, and checks the requests made as well as what is shown. The cases of a block share one
 * service, which is reset after each test. Where a case counts requests, it first clears the log
 * or takes a baseline, then lets running fetches finish before it compares.
 */
import '@shopify/flash-list/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderHookWithProviders, renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService } from '../../../../server/testing';
import { usePromoboxes } from '../usePromoboxes';
import { usePromoboxUpdate } from '../usePromoboxUpdate';
import { HomeScreen } from './HomeScreen';

/**
 * The seed data must keep a user with this id: the ! only quiets the compiler, and sign-in would
 * get undefined.
 */
const tess = seedUsers().find(user => user.id === '1006')!;
const FAVORITES = '/accounts/user/favorites/all/';

describe('Home over the sample service', () => {
  const sample = setUpSampleService();
  afterEach(async () => {
    sample.requests.clear();
    jest.restoreAllMocks();
    await resetSampleService(sample.service);
  });

  const signedIn = async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    return store;
  };
  const favoritesRequests = () => sample.requests.to(FAVORITES).length;

  it('sends "Homepage View" once, and refetches every cached favorites list on each focus', async () => {
    // The empty implementation stops real tracking while the spy still records the calls.
    const track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
    const store = await signedIn();
    const { navigation, queryClient } = renderWithProviders(<HomeScreen />, {
      store,
      navigation: { routeName: 'Home', otherRoutes: ['Other'] },
    });
    await screen.findByText('Sample: join the spring case webinar');
    // Waits out the first load, so its requests can't be mistaken for the refetch on return.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A second filter cached elsewhere is refetched too, fresh or not.
    await act(() =>
      queryClient.prefetchQuery({
        queryKey: ['favorites-list', 'monograph'],
        // Answers without the service, so this list adds nothing to the request log.
        queryFn: () => Promise.resolve([]),
      }),
    );

    act(() => navigation.navigate('Other'));
    // Cleared after leaving Home, so what is logged from here on comes from the return.
    sample.requests.clear();
    act(() => navigation.goBack());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // The list Home shows went to the service again although its copy was fresh.
    expect(favoritesRequests()).toBeGreaterThanOrEqual(1);
    // One update from the prefetch and one from the refetch on focus make 2.
    expect(queryClient.getQueryState(['favorites-list', 'monograph'])?.dataUpdateCount).toBe(2);
    // Home may track other events too, so the calls are filtered by name; the match also requires
    // that no properties are sent.
    expect(track.mock.calls.filter(([event]) => event === 'Homepage View')).toEqual([
      ['Homepage View'],
    ]);
  });

  it('asks for the favorites once as Home opens and once on each return, however often it draws', async () => {
    const store = await signedIn();
    // Drops the requests made by signing in, so the count starts as Home opens.
    sample.requests.clear();
    const { navigation, queryClient } = renderWithProviders(<HomeScreen />, {
      store,
      navigation: { routeName: 'Home', otherRoutes: ['Other'] },
    });
    await screen.findByText('Sample: join the spring case webinar');
    // The carousel and the boxes draw Home again as they arrive.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(favoritesRequests()).toBe(1);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The pause gives a surplus request time to start; isFetching alone could read 0 before it had
    // begun.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The log was not cleared between visits: one request for opening plus one for the return.
    expect(favoritesRequests()).toBe(2);
  });

  it('shows a shared account its empty favorites, never an error box', async () => {
    const store = makeStore();
    await signInWithService(store, seedUsers().find(user => user.isSharedAccount)!);
    const { queryClient } = renderWithProviders(<HomeScreen />, {
      store,
      navigation: { routeName: 'Home' },
    });
    await screen.findByText(/You haven’t added any favorites yet/);
    // Waits for every fetch to end, since a late failure could bring up the error box after the
    // check.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });

  it('pads the scrolling area by the carousel height, and a re-render asks for no favorites', async () => {
    const store = await signedIn();
    const { queryClient } = renderWithProviders(<HomeScreen />, {
      store,
      navigation: { routeName: 'Home' },
    });
    await screen.findByText('Sample: join the spring case webinar');
    // No layout event has arrived yet, so the padding is still 0.
    expect(screen.getByTestId('home-scroll').props.contentContainerStyle).toEqual({
      paddingBottom: 0,
    });

    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const beforeLayout = favoritesRequests();
    const carousel = screen.getByTestId('promo-carousel');
    // The test renderer measures nothing, so the height comes from a made-up event. Sending it
    // twice shows that a repeat neither adds to the padding nor causes a request.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { height: 150 } } });
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { height: 150 } } });
    expect(screen.getByTestId('home-scroll').props.contentContainerStyle).toEqual({
      paddingBottom: 150,
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The new height re-rendered Home, which asks for nothing: the refetch is once per focus.
    const settled = favoritesRequests();
    expect(settled).toBe(beforeLayout);
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(favoritesRequests()).toBe(settled);
  });
});

describe('promo box data over the sample service', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  it('drops the box from the cached list before the request goes out, and the service remembers it', async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    const { result, queryClient } = renderHookWithProviders(
      () => ({ list: usePromoboxes(), update: usePromoboxUpdate() }),
      { store },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The slugs are kept in their starting order, so closing the first must leave exactly
    // slice(1).
    const slugs = result.current.list.data!.promoboxes.map(box => box.slug);

    sample.requests.clear();
    act(() => result.current.update.mutate({ slug: slugs[0], action: 'close' }));
    await waitFor(() =>
      expect(result.current.list.data!.promoboxes.map(box => box.slug)).toEqual(slugs.slice(1)),
    );
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    // The log holds the PUT and nothing else, so the shorter list came from changing the cache and
    // not from fetching again.
    expect(sample.requests.log.map(entry => `${entry.method} ${entry.path}`)).toEqual([
      'PUT /accounts/user/promobox/',
    ]);

    // This refetch asks the service, so the box staying away proves that the close was recorded
    // there and not just dropped from the cache.
    await act(() => queryClient.refetchQueries({ queryKey: ['promoboxes'] }));
    expect(result.current.list.data!.promoboxes.map(box => box.slug)).toEqual(slugs.slice(1));
  });
});
