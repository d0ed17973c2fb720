/*
 * Drives the star hook through renders and checks what a press does to the cached ids, the cached
 * Favorites group, the notice and the analytics call. The first block runs against the sample
 * service, with injected faults for the failures, and compares the sequence of values the ids
 * entry takes, so an optimistic write and the answer that follows it are checked separately. The
 * other blocks replace the api functions with spies, because they need control over time or over
 * the moment an answer arrives. The service and the spies keep state between tests, so each block
 * resets what it uses.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { showMessage } from 'react-native-flash-message';

import { contentQueryKeys, ContentListType, ContentType, type ContentId } from '@/core/content';
import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import { setUpSampleService, signInWithService, type Fault } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService, setFaults } from '../../../server/testing';
import * as api from './api';
import { favoritesQueryKeys } from './queryKeys';
import { useFavorites } from './useFavorites';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const users = seedUsers();
/**
 * At the start `nora` holds 1, 201, 10_003, 10_010 and 10_042, while `luc` holds nothing; the
 * expected id lists below rest on that.
 */
const nora = users.find(user => user.id === '1001')!;
const luc = users.find(user => user.id === '1002')!;

const FAVORITES_GROUP = contentQueryKeys.list(ContentListType.Drugs, { isFavorite: true });
/**
 * `count` follows the ids, so comparing with `groupPage(['other'])` checks that a removal lowers
 * the count from 2 to 1 as well as dropping the row.
 */
const groupPage = (ids: ContentId[]) => ({
  pages: [
    {
      results: ids.map(id => ({ id, title: `Row ${id}`, contentType: ContentType.Drug })),
      count: ids.length,
      unseenCount: 0,
    },
  ],
  pageParams: [1],
});

/** Every value a cache entry takes from now on. */
const recordValues = (queryClient: QueryClient, key: QueryKey) => {
  const values: unknown[] = [];
  const hash = JSON.stringify(key);
  // Subscribing adds no observer to the entry, so recording causes no fetch. A manual cache write
  // and a finished fetch both arrive as a `success` action, which is why optimistic values,
  // rollbacks and refetched ids all end up in the same list.
  queryClient.getQueryCache().subscribe(event => {
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      event.query.queryHash === hash
    ) {
      values.push(event.query.state.data);
    }
  });
  return values;
};

/** The change and whatever it fetches again have landed. */
const settle = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));

describe('the favorite star over the sample service', () => {
  const sample = setUpSampleService();
  let track: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
  });
  afterEach(async () => {
    track.mockRestore();
    // Adds and removals change the service's own data, so without this reset the next test would
    // start from other ids.
    await resetSampleService(sample.service);
  });

  const renderStar = async (user: typeof nora, id: ContentId, faults: Fault[]) => {
    const store = makeStore();
    await signInWithService(store, user);
    const view = renderHookWithProviders(
      () => useFavorites({ id, title: 'Zorvexin (Sample)', location: 'Single Item Page' }),
      { store },
    );
    // The press has to meet known ids: while they are undefined the change writes nothing
    // optimistic, and the recorded sequence would lack its first value.
    await waitFor(() =>
      expect(view.queryClient.getQueryData(favoritesQueryKeys.ids)).toBeDefined(),
    );
    view.queryClient.setQueryData(FAVORITES_GROUP, groupPage([id, 'other']));
    await setFaults(sample.service, faults);
    // Cleared after the first ids fetch, so the requests counted later are those the press caused.
    sample.requests.clear();
    const ids = recordValues(view.queryClient, favoritesQueryKeys.ids);
    await act(async () => view.result.current.toggleFavorite());
    await settle(view.queryClient);
    // `settle` watches the query client, but `isLoading` comes from the hook's own counter, which
    // drops in a `finally` and may redraw a little later.
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    return { ...view, ids };
  };

  const failWith = (status: number, method: string): Fault[] => [
    { kind: 'status', status, pathPrefix: '/accounts/user/favorites/', method, count: 1 },
  ];

  // The values column reads in order: 201 is written at once, then either the refetched list
  // confirms it or the rollback brings back the empty list. The last column says whether a notice
  // is due, and the analytics event is expected only without one.
  it.each([
    ['succeeds', [], [[201], [201]], false],
    ['fails with 500', failWith(500, 'POST'), [[201], []], true],
  ])(
    'an add that %s: filled at once, then as the answer says',
    async (_, faults, values, notice) => {
      const { ids, result } = await renderStar(luc, 201, faults as Fault[]);
      expect(ids).toEqual(values);
      expect(result.current.isFavorite).toBe(!notice);
      expect(showMessage).toHaveBeenCalledTimes(notice ? 1 : 0);
      expect(track.mock.calls).toEqual(
        notice
          ? []
          : [
              [
                'Add Favorite',
                { 'Drug ID': 201, 'Drug Title': 'Zorvexin (Sample)', Location: 'Single Item Page' },
              ],
            ],
      );
    },
  );

  it.each([
    [
      'succeeds',
      [],
      1,
      [
        [201, 10_003, 10_010, 10_042],
        [201, 10_003, 10_010, 10_042],
      ],
      false,
    ],
    [
      'fails with 500',
      failWith(500, 'DELETE'),
      0,
      [
        [201, 10_003, 10_010, 10_042],
        [1, 201, 10_003, 10_010, 10_042],
      ],
      true,
    ],
    // The service no longer held it: the removal stands, and nothing is fetched again.
    ['answers 404', failWith(404, 'DELETE'), 0, [[201, 10_003, 10_010, 10_042]], false],
  ])('a removal that %s', async (_, faults, refetches, values, restored) => {
    const { ids, result, queryClient } = await renderStar(nora, 1, faults as Fault[]);
    expect(ids).toEqual(values);
    expect(result.current.isFavorite).toBe(restored);
    expect(showMessage).toHaveBeenCalledTimes(restored ? 1 : 0);
    expect(track).not.toHaveBeenCalled();
    // A successful removal reads the ids once more; a rollback and a 404 both leave the cache as
    // written, with no GET.
    expect(
      sample.requests.to('/accounts/user/favorites/').filter(r => r.method === 'GET'),
    ).toHaveLength(refetches);
    // No hook observes this seeded group, so an invalidation cannot refetch it and stays visible
    // as the `isInvalidated` flag.
    const group = queryClient.getQueryState(FAVORITES_GROUP)!;
    expect(group.data).toEqual(restored ? groupPage([1, 'other']) : groupPage(['other']));
    expect(group.isInvalidated).toBe(refetches > 0);
  });

  it('writes nothing before the ids are known; the star fills once they are fetched after the add', async () => {
    const store = makeStore();
    await signInWithService(store, luc);
    // The first ids answer comes only after the add has gone out.
    await setFaults(sample.service, [
      { kind: 'delay', delayMs: 300, pathPrefix: '/accounts/user/favorites/', method: 'GET' },
    ]);
    const { result, queryClient } = renderHookWithProviders(
      () => useFavorites({ id: 2, title: 'Drug', location: 'List Page' }),
      { store },
    );
    // With the ids unknown the star counts as unmarked, so this press asks for an add.
    await act(async () => result.current.toggleFavorite());
    expect(queryClient.getQueryData(favoritesQueryKeys.ids)).toBeUndefined();
    expect(result.current.isFavorite).toBe(false);
    await settle(queryClient);
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    expect(queryClient.getQueryData(favoritesQueryKeys.ids)).toEqual([2]);
  });
});

describe('the throttled toggle', () => {
  beforeEach(() => {
    // lodash's throttle reads the clock as well as setting timers; the fake timers move both
    // together.
    jest.useFakeTimers();
    // Ids that never arrive leave the toggle as it was built: the window is what is tested.
    jest.spyOn(api, 'fetchFavoritesIds').mockReturnValue(new Promise(() => {}));
    jest.spyOn(api, 'addToFavorites').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Traced from the first press at 0 ms: two presses at 500 are merged into one waiting run,
  // nothing more has run at 1,999, and the second add goes out at 2,000.
  it('runs the first call at once and one later call at the end of the 2,000 ms window', async () => {
    const { result } = renderHookWithProviders(() =>
      useFavorites({ id: 7, title: 'Drug', location: 'List Page' }),
    );
    // One captured toggle serves throughout, since `isFavorite` stays false and the throttle is
    // therefore not rebuilt.
    const toggle = result.current.toggleFavorite;
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    await act(async () => toggle());
    expect(api.addToFavorites).toHaveBeenCalledTimes(1);
    await advance(500);
    await act(async () => toggle());
    await act(async () => toggle());
    await advance(1499);
    expect(api.addToFavorites).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(api.addToFavorites).toHaveBeenCalledTimes(2);
    // Two seconds after the last run, a call runs at once again.
    await advance(2000);
    await act(async () => toggle());
    expect(api.addToFavorites).toHaveBeenCalledTimes(3);
  });
});

describe('what the star reports while its change is in flight', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is loading from the press until the answer, and marked at once', async () => {
    // Receives the resolver of the pending add, so the test decides when the service answers.
    let answer: () => void = () => undefined;
    jest.spyOn(api, 'fetchFavoritesIds').mockResolvedValue([]);
    jest
      .spyOn(api, 'addToFavorites')
      .mockImplementation(() => new Promise<void>(resolve => (answer = resolve)));
    const { result, queryClient } = renderHookWithProviders(() =>
      useFavorites({ id: 7, title: 'Drug', location: 'List Page' }),
    );
    await waitFor(() => expect(queryClient.getQueryData(favoritesQueryKeys.ids)).toEqual([]));
    expect(result.current.isLoading).toBe(false);

    await act(async () => result.current.toggleFavorite());
    expect(result.current).toMatchObject({ isLoading: true, isFavorite: true });
    // Only `isLoading` is checked after this: the mocked ids stay empty, so a refetch after the
    // add would unmark the star again.
    await act(async () => answer());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

describe('presses made before the star redraws', () => {
  // A service that holds what it was last told.
  const held = new Set<ContentId>();
  beforeEach(() => {
    held.clear();
    jest.useFakeTimers();
    // The ids are copied from `held` at each call, so a refetch shows the adds and removals made
    // up to then.
    jest.spyOn(api, 'fetchFavoritesIds').mockImplementation(async () => [...held]);
    jest.spyOn(api, 'addToFavorites').mockImplementation(async id => {
      held.add(id);
    });
    jest.spyOn(api, 'removeFromFavorites').mockImplementation(async id => {
      held.delete(id);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('let the last press win: a run left over from a double press does not add the favorite back', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useFavorites({ id: 7, title: 'Drug', location: 'List Page' }),
    );
    await waitFor(() => expect(queryClient.getQueryData(favoritesQueryKeys.ids)).toEqual([]));

    // A double press on the outlined star: both presses are made on the same drawing of it.
    await act(async () => {
      // Both presses share one closure over `isFavorite` = false, so each asks for an add. The
      // first runs at once; the second waits in that throttle's window.
      const press = result.current.toggleFavorite;
      press();
      press();
    });
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    // Then one press on the filled star.
    await act(async () => result.current.toggleFavorite());
    // 2,500 ms passes the end of the first throttle's 2,000 ms window. Its leftover run then finds
    // `wanted` already emptied by the removal and does nothing, which keeps the add count at 1.
    await act(async () => jest.advanceTimersByTime(2500));

    expect(api.addToFavorites).toHaveBeenCalledTimes(1);
    expect(api.removeFromFavorites).toHaveBeenCalledTimes(1);
    expect(held.size).toBe(0);
    expect(result.current.isFavorite).toBe(false);
  });
});
