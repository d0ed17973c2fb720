/*
 * Tests the store in three parts. The handouts slice is run as a pure reducer, without a store.
 * Persistence is tested by building a second store over the same mocked keychain and key-value
 * storage, which stands for an app restart. The tab relay is tested with two middleware instances
 * that talk over a broadcast channel and record what they would dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { persistStore, type Persistor } from 'redux-persist';

import { closeCanadianDisclaimer, fulfillSignIn, signOutSuccess } from '@/core/auth';

import { secondsFromNow, unsignedToken } from '@/test/tokens';
import {
  clearHandoutsSelection,
  clearSingleHandoutLanguage,
  deselectHandout,
  getStateSyncMiddleware,
  handoutsSelector,
  handoutsSlice,
  makeStore,
  selectHandout,
  setMainFilter,
  setQuery,
  setSelectedHandoutLanguage,
  setSingleHandoutLanguage,
  type HandoutsState,
} from './index';

const reduce = handoutsSlice.reducer;
/**
 * No reducer handles this action type, so the slice answers with its initial state.
 */
const initial = reduce(undefined, { type: 'init' });
const first = { id: 1, title: 'Sample handout one' };
const second = { id: 2, title: 'Sample handout two' };
/**
 * Feeds the records one by one through selectHandout, starting from the initial state, so the
 * argument order is the picking order.
 */
const selected = (...records: { id: number; title: string }[]): HandoutsState =>
  records.reduce((state, record) => reduce(state, selectHandout(record)), initial);

describe('handouts slice', () => {
  // The states in the table are computed while the tests are being collected; they can share the
  // initial state because the reducer returns new states instead of changing its input.
  it.each([
    [
      'selecting appends a copy in English, in picking order',
      selected(second, first),
      [
        { ...second, language: 'english' },
        { ...first, language: 'english' },
      ],
    ],
    [
      'selecting an id again changes nothing, even with other fields',
      reduce(selected(first), selectHandout({ id: 1, title: 'Renamed' })),
      [{ ...first, language: 'english' }],
    ],
    [
      'deselecting an id that is not selected changes nothing',
      reduce(selected(first), deselectHandout(99)),
      [{ ...first, language: 'english' }],
    ],
    [
      'deselecting removes the entry',
      reduce(selected(first, second), deselectHandout(1)),
      [{ ...second, language: 'english' }],
    ],
    [
      'a language is set on the one entry',
      reduce(selected(first, second), setSelectedHandoutLanguage({ id: 2, language: 'spanish' })),
      [
        { ...first, language: 'english' },
        { ...second, language: 'spanish' },
      ],
    ],
    [
      'clearing empties the selection',
      reduce(selected(first, second), clearHandoutsSelection()),
      [],
    ],
  ])('%s', (_, state, expected) => {
    expect(state.selectedHandouts).toEqual(expected);
  });

  it('keeps and resets the single-handout language; sign-out resets the whole slice', () => {
    const spanish = reduce(selected(first), setSingleHandoutLanguage('spanish-english'));
    expect(spanish.singleHandoutLanguage).toBe('spanish-english');
    expect(reduce(spanish, clearSingleHandoutLanguage()).singleHandoutLanguage).toBe('english');
    // Starts from a state where both fields differ from the initial ones, so a partial reset would
    // fail.
    expect(reduce(spanish, signOutSuccess())).toEqual(initial);
    expect(initial).toEqual({ selectedHandouts: [], singleHandoutLanguage: 'english' });
  });
});

describe('persistence', () => {
  // The user id and country in this payload come back as the restored user's id and country below;
  // the expiry lies five minutes ahead.
  const access = unsignedToken({
    user_id: '1002',
    email: 'luc@example.test',
    country: 'CA',
    exp: secondsFromNow(300),
  });

  const restored = async (persistor: Persistor) =>
    persistor.getState().bootstrapped
      ? undefined
      : new Promise<void>(resolve => {
          const unsubscribe = persistor.subscribe(() => {
            if (persistor.getState().bootstrapped) {
              // Unsubscribing at the first bootstrapped state keeps later notifications from
              // reaching a finished wait.
              unsubscribe();
              resolve();
            }
          });
        });

  beforeEach(async () => {
    // Both stores are emptied because the tests sign in with the same token and would otherwise
    // restore each other's state.
    (Keychain as unknown as { __reset: () => void }).__reset();
    await AsyncStorage.clear();
  });

  it('restores auth (from the keychain) and handouts after a restart; search starts fresh', async () => {
    const before = makeStore();
    const beforePersistor = persistStore(before);
    // Waiting for the restore before dispatching keeps it from overlapping with the changes made
    // below.
    await restored(beforePersistor);
    before.dispatch(fulfillSignIn({ access, refresh: 'refresh-token' }));
    before.dispatch(selectHandout(first));
    before.dispatch(setSelectedHandoutLanguage({ id: 1, language: 'spanish' }));
    before.dispatch(setMainFilter('drug'));
    before.dispatch(setQuery('amoxi'));
    // redux-persist writes in the background, so pending writes are forced out before the second
    // store reads them.
    await beforePersistor.flush();

    // The token pair never lands in the plain key-value store.
    expect(await AsyncStorage.getItem('persist:auth')).toBeNull();
    // Searches the values under every key, so the refresh token would be found even if it were
    // stored under another name.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('refresh-token');

    // Shares no memory with the first store: what it knows can come only from the two storages.
    const after = makeStore();
    await restored(persistStore(after));
    const { auth, generalSearch } = after.getState();
    expect(auth).toMatchObject({
      isSignedIn: true,
      tokens: { access, refresh: 'refresh-token' },
      shouldDisplayCanadianDisclaimer: true,
      user: expect.objectContaining({ id: '1002', country: 'CA' }),
    });
    expect(handoutsSelector(after.getState()).selectedHandouts).toEqual([
      { ...first, language: 'spanish' },
    ]);
    // The "drug" filter and "amoxi" query set above are gone, since this slice is not persisted.
    expect(generalSearch).toEqual({ mainFilter: 'all', query: '' });
  });

  it('keeps a closed disclaimer closed across a restart', async () => {
    const before = makeStore();
    const beforePersistor = persistStore(before);
    await restored(beforePersistor);
    before.dispatch(fulfillSignIn({ access, refresh: 'r' }));
    // Signing in with this token turns the disclaimer on, as the previous test shows, so the false
    // expected below must come from this action surviving the restart.
    before.dispatch(closeCanadianDisclaimer());
    await beforePersistor.flush();

    const after = makeStore();
    await restored(persistStore(after));
    expect(after.getState().auth.shouldDisplayCanadianDisclaimer).toBe(false);
  });
});

describe('getStateSyncMiddleware', () => {
  it('relays a sign-out, and nothing else, to the other tabs', async () => {
    // Stands for one browser tab: its dispatch only records what the middleware passes on from the
    // channel, and firstArrival resolves at the first such action.
    const tab = (name: string) => {
      const seen: string[] = [];
      let arrived = () => {};
      const firstArrival = new Promise<void>(resolve => {
        arrived = resolve;
      });
      // Each call opens its own channel object under the shared name, which is what lets the two
      // instances hear each other.
      const middleware = getStateSyncMiddleware();
      const dispatch = middleware({
        dispatch: (action: { type: string }) => {
          seen.push(`${name} got ${action.type}`);
          arrived();
        },
        getState: () => ({}),
      } as never)(() => undefined);
      return { seen, dispatch, firstArrival };
    };
    const one = tab('one');
    const two = tab('two');
    // Sent first on purpose, so that a relayed search change would be the first thing the other
    // tab sees.
    one.dispatch(setQuery('x'));
    one.dispatch(signOutSuccess());
    // Messages arrive in the order sent: a relayed search change would come first.
    await two.firstArrival;
    expect(two.seen).toEqual(['two got auth/signOut']);
    // A broadcast channel does not deliver a message to the object that posted it, so the sending
    // tab gets no echo of its own sign-out.
    expect(one.seen).toEqual([]);
  });
});
