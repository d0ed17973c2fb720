/*
 * Drives the drug and Dx & Tx index screens against the sample service and compares the requests
 * sent, the events tracked and the groups shown. A typical test signs in, empties the request
 * records, renders, waits for the "All Content" heading, then presses and compares. The URL list,
 * the service's own log and the tracking spy are shared by the tests, so they are emptied or
 * renewed between steps. Tests that open a screen twice pass the first render's query client to
 * the second, which keeps the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { MixpanelService } from '@/core/services/analytics';
import { makeStore, type AppStore } from '@/core/store';
import { expectConsoleError, renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService, setFaults } from '../../../../server/testing';
import { DrugsListScreen, DxTxListScreen } from '../screens/listScreens';

const users = seedUsers();
/**
 * The assertion hides a missing user: an id that is not in the seed gives undefined without a type
 * error.
 */
const byId = (id: string) => users.find(user => user.id === id)!;
const INDIVIDUAL = '1001';
const NO_FAVORITES = '1002';
const SHARED = '1003';
const TESTER = '1006';

describe('the content index screen over the sample service', () => {
  const sample = setUpSampleService();
  // The server listener holds on to this one array, so it is emptied in place with splice and not
  // replaced.
  const urls: string[] = [];
  let track: jest.SpyInstance;

  beforeAll(() => {
    // Prepended, so a URL is noted before the listeners already registered handle the request. It
    // is added once for the suite; adding it before each test would record later requests several
    // times.
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(() => {
    urls.splice(0);
    // The empty implementation keeps events from the real tracker while the spy still records its
    // calls.
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Animations and lists finish their updates inside act.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    // Restored after the wait above, so anything tracked during the last updates still meets the
    // stub.
    track.mockRestore();
    await resetSampleService(sample.service);
  });

  // Signs in first and then empties both request records, so that the sign-in's own traffic does
  // not count in a test's expectations.
  const signedIn = async (userId: string): Promise<AppStore> => {
    const store = makeStore();
    await signInWithService(store, byId(userId));
    urls.splice(0);
    sample.requests.clear();
    return store;
  };

  /** Waits inside act, so that data arriving for suspended views is drawn as it would be. */
  const untilShown = async (text: string) => {
    // Checks before each 100 ms pause. With waited at 5000 it still pauses once more, and at 5100
    // it throws, so a missing text fails after 51 pauses.
    for (let waited = 0; !screen.queryByText(text); waited += 100) {
      if (waited > 5000) throw new Error(`"${text}" did not show`);
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    }
  };

  // The heading serves as the sign of readiness: the first test reads the complete request list
  // right after it, with no further wait.
  const renderDrugs = async (userId = INDIVIDUAL) => {
    const store = await signedIn(userId);
    const view = renderWithProviders(<DrugsListScreen />, {
      store,
      navigation: { routeName: 'DrugsList', otherRoutes: ['DrugItem', 'DxTxList', 'Search'] },
    });
    await untilShown('All Content');
    return view;
  };

  /** Lets every request the last presses started answer, inside act. */
  const settle = (ms = 400) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Reads the data given to the first list in the tree instead of the drawn rows, since a
  // virtualised list need not have mounted a late letter such as Z.
  const letterIds = () =>
    (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { id: string }[]).map(item => item.id);

  // Keeps content requests only and drops the prefix: "/api/v1/contents/first-letters/" becomes
  // "/contents/first-letters/". Query strings stay, so pages and filters can be compared.
  const listRequests = () =>
    urls.filter(url => url.includes('/contents/')).map(url => url.replace('/api/v1', ''));
  // Gives the properties of the calls with this event name, in call order; the length is therefore
  // the number of times it was sent.
  const events = (name: string) =>
    track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

  it('loads the letters, then Favorites, New and Updated one after another, and shows the groups', async () => {
    await renderDrugs();
    // The comparison covers order and number, so an extra request or two swapped groups would fail
    // it.
    expect(listRequests()).toEqual([
      '/contents/first-letters/',
      '/contents/monograph/?page_size=20&page=1&is_favorite=true',
      '/contents/monograph/?page_size=20&page=1&status=New',
      '/contents/monograph/?page_size=20&page=1&status=Updated',
    ]);
    expect(screen.getByText('DRUGS', { exact: false })).toBeTruthy();
    for (const id of ['favorites', 'new', 'updated', 'A', 'B']) {
      expect(screen.getByTestId(`accordion-label-${id}`)).toBeTruthy();
    }
    // One group per letter that starts a drug name, and none for the others.
    expect(letterIds()).toEqual(expect.arrayContaining(['A', 'B', 'P', 'Z']));
    expect(letterIds()).not.toContain('Q');
    // New and Updated carry their unseen numbers; Favorites none.
    const newRow = screen.getByTestId('accordion-label-new');
    // The gap is optional because the label and its number are separate texts joined together.
    expect(newRow).toHaveTextContent(/New\s*\d+/);
    expect(screen.getByTestId('accordion-label-favorites')).toHaveTextContent('Favorites');
  });

  it('hides a group with no items', async () => {
    await renderDrugs(NO_FAVORITES);
    expect(screen.queryByTestId('accordion-label-favorites')).toBeNull();
    // Proves that the groups were drawn, so the absence above is not merely a list that has yet to
    // load.
    expect(screen.getByTestId('accordion-label-new')).toBeTruthy();
  });

  it('opens a letter: its rows load, the event names it, and a row opens its item', async () => {
    const { navigation } = await renderDrugs();
    press('accordion-label-B');
    expect(events('Open Accordion')).toEqual([
      { 'Accordion Location': 'Drug Monograph Index', 'Accordion Name': 'B' },
    ]);
    await settle();
    // The helper builds a new array on each call, so pop takes the latest request without changing
    // the record.
    expect(listRequests().pop()).toBe(
      '/contents/monograph/?page_size=20&page=1&starts_with_letter=B',
    );
    press('accordion-label-B');
    expect(events('Close Accordion')).toEqual([
      { 'Accordion Location': 'Drug Monograph Index', 'Accordion Name': 'B' },
    ]);
    // Opened again, the group shows its rows at once, without a request.
    const requests = listRequests().length;
    press('accordion-label-B');
    // Nothing is awaited after the press and getAllByText throws when it finds nothing, so the
    // rows must come from data already held. The pattern needs a whole item name and skips the
    // group label "B".
    const [firstRow] = screen.getAllByText(/^B\w+ \(Sample\)$/);
    expect(listRequests()).toHaveLength(requests);
    fireEvent.press(firstRow);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DrugItem' });
    // A row of a letter group has no source, unlike a row opened from New, which carries
    // "content-list-new" in the next test.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      source: undefined,
      searchQuery: undefined,
    });
  });

  it('opening New tells the service once per opening; the number stays until the screen is back in front', async () => {
    const { navigation } = await renderDrugs();
    const unseenBefore = screen.getByTestId('accordion-label-new').props;
    // A function, so that each retry of waitFor reads the log as it is by then.
    const puts = () =>
      sample.requests.log.filter(entry => entry.path === '/accounts/user/accordions/');
    sample.requests.clear();
    fireEvent.press(screen.getByTestId('accordion-label-new'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(events('Open Accordion')).toEqual([
      { 'Accordion Location': 'Drug Monograph Index', 'Accordion Name': 'New' },
    ]);
    // The seen request has already reached the service here, yet the label keeps its number.
    expect(screen.getByTestId('accordion-label-new')).toHaveTextContent(/New\s*\d+/);
    expect(unseenBefore).toBeTruthy();

    // Back from an item: the stale New list is fetched again and shows the service's count.
    await settle();
    // New may hold items of any letter, so the pattern leaves the start open. No other group has
    // been opened, so the first match belongs to New.
    const row = screen.getAllByText(/\(Sample\)$/);
    fireEvent.press(row[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DrugItem',
      params: { source: 'content-list-new' },
    });
    // Emptied before going back, so the checks below can only be met by requests made on the
    // return.
    urls.splice(0);
    // Unlike fireEvent, a direct navigation call is not wrapped in act by the testing library.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(listRequests()).toContain('/contents/monograph/?page_size=20&page=1&status=New'),
    );
    // Anchored at both ends, so a remaining number would fail.
    await waitFor(() =>
      expect(screen.getByTestId('accordion-label-new')).toHaveTextContent(/^New$/),
    );
    // Updated still has unseen items, so it is fetched again too.
    expect(listRequests()).toContain('/contents/monograph/?page_size=20&page=1&status=Updated');

    fireEvent.press(screen.getByTestId('accordion-label-new'));
    fireEvent.press(screen.getByTestId('accordion-label-new'));
    // Two presses toggle the group once each way, so one of them is an opening. The total goes
    // from 1 to 2 only if closing sends nothing.
    await waitFor(() => expect(puts()).toHaveLength(2));
  });

  it('opened again over a fresh cache, asks again for the groups that still have unseen items', async () => {
    const store = await signedIn(INDIVIDUAL);
    const first = renderWithProviders(<DrugsListScreen />, {
      store,
      navigation: { routeName: 'DrugsList' },
    });
    await untilShown('All Content');
    await settle();
    first.unmount();
    urls.splice(0);
    renderWithProviders(<DrugsListScreen />, {
      store,
      queryClient: first.queryClient,
      navigation: { routeName: 'DrugsList' },
    });
    await untilShown('All Content');
    await settle();
    // Narrowed to the two groups with unseen counts; a Favorites request would not affect this
    // check.
    const groups = listRequests().filter(url => /status=(New|Updated)/.test(url));
    expect(groups).toEqual([
      '/contents/monograph/?page_size=20&page=1&status=New',
      '/contents/monograph/?page_size=20&page=1&status=Updated',
    ]);
  });

  it('a shared account opening New sends the event and no seen request', async () => {
    await renderDrugs(SHARED);
    fireEvent.press(screen.getByTestId('accordion-label-new'));
    // The expected result is that nothing is sent, which cannot be waited for, so a fixed pause
    // gives a request time to appear.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(events('Open Accordion')).toHaveLength(1);
    // Filters by method and not by path, so a PUT to any address fails the test.
    expect(sample.requests.log.filter(entry => entry.method === 'PUT')).toEqual([]);
  });

  it('Close All closes every group with one event; Back to Top reports its own location', async () => {
    await renderDrugs();
    // Opens letters as well as New, which the screen closes through separate accordion handles.
    for (const id of ['A', 'B', 'C', 'new'])
      fireEvent.press(screen.getByTestId(`accordion-label-${id}`));
    await screen.findAllByText(/^C\w+ \(Sample\)$/);
    // Drops the four opening events, so Close All becomes call 0 and Back to Top call 1 below.
    track.mockClear();
    fireEvent.press(screen.getByText('Close All'));
    // Compares the whole call list, so a separate closing event for a group would fail.
    expect(track.mock.calls).toEqual([
      ['Close All Accordions', { 'Accordion Location': 'Drug Monograph Index' }],
    ]);
    expect(screen.queryByText(/^[ABC]\w+ \(Sample\)$/)).toBeNull();

    fireEvent.press(screen.getByText('Back to Top'));
    expect(track.mock.calls[1]).toEqual([
      'Click Back to Top',
      { Location: 'Drug Monongraph Index' },
    ]);
  });

  it('Back to Top from far down jumps to a screen below the top and glides from there', async () => {
    await renderDrugs();
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    // The screen scrolls through its ref to this same instance, so its calls land on the spy.
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    const { height } = Dimensions.get('window');
    // Only reports a position to the list's scroll handler, from which the screen learns its
    // offset.
    const scrolledTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 100_000 },
          layoutMeasurement: { width: 375, height },
        },
      });

    // One screen down is within the two-screen limit: with a height of 800, 800 is not above 1600,
    // so a single glide follows. Forty screens, 32000, is above it and adds the jump.
    scrolledTo(height);
    fireEvent.press(screen.getByText('Back to Top'));
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);

    scrollToOffset.mockClear();
    scrolledTo(height * 40);
    fireEvent.press(screen.getByText('Back to Top'));
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: height, animated: false }],
      [{ offset: 0, animated: true }],
    ]);
  });

  it('puts Close All first for testers of the newer layout', async () => {
    await renderDrugs(TESTER);
    const footer = screen.getByTestId('content-list-footer');
    // The footer's texts are joined in drawing order, so the reverse order would not match.
    expect(footer).toHaveTextContent(/Close All.*Back to Top/);
  });

  it('asks for the letters once for every index', async () => {
    const store = await signedIn(INDIVIDUAL);
    const drugs = renderWithProviders(<DrugsListScreen />, {
      store,
      navigation: { routeName: 'DrugsList' },
    });
    await untilShown('All Content');
    drugs.unmount();
    renderWithProviders(<DxTxListScreen />, {
      store,
      queryClient: drugs.queryClient,
      navigation: { routeName: 'DxTxList' },
    });
    await untilShown('All Content');
    // The URL record is not emptied between the two screens, so this one request covers both.
    expect(listRequests().filter(url => url === '/contents/first-letters/')).toHaveLength(1);
    expect(listRequests()).toContain('/contents/clinical-brief/?page_size=20&page=1&status=New');
    expect(screen.getByText('Dx & Tx')).toBeTruthy();
  });

  it('shows the banner of a failed letters request under the title and search box', async () => {
    expectConsoleError(/status code 404/);
    const store = await signedIn(INDIVIDUAL);
    // Set after sign-in and before rendering, so it meets the screen's first request for the
    // letters.
    await setFaults(sample.service, [
      { kind: 'status', status: 404, pathPrefix: '/contents/first-letters/' },
    ]);
    // Rendered directly because renderDrugs waits for a heading that does not appear in this case.
    renderWithProviders(<DrugsListScreen />, { store, navigation: { routeName: 'DrugsList' } });
    expect(await screen.findByText(/not found/i, {}, { timeout: 5000 })).toBeTruthy();
    // The search box sits outside the query boundary, so the failure replaces only the list.
    expect(screen.getByTestId('content-list-search')).toBeTruthy();
    expect(screen.queryByText('All Content')).toBeNull();
  });

  it('asks once for a failed first page while its banner shows, and again at the next opening', async () => {
    expectConsoleError(/status code 500/);
    const store = await signedIn(INDIVIDUAL);
    // The fault applies once. Favorites is the first monograph request, so it takes the failure
    // and the next opening can succeed.
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/contents/monograph/', count: 1 },
    ]);
    const first = renderWithProviders(<DrugsListScreen />, {
      store,
      navigation: { routeName: 'DrugsList' },
    });
    expect(await screen.findByText('Something went wrong.', {}, { timeout: 5000 })).toBeTruthy();
    await settle();
    const favoritesPage = '/contents/monograph/?page_size=20&page=1&is_favorite=true';
    expect(listRequests().filter(url => url === favoritesPage)).toHaveLength(1);

    first.unmount();
    renderWithProviders(<DrugsListScreen />, {
      store,
      queryClient: first.queryClient,
      navigation: { routeName: 'DrugsList' },
    });
    await untilShown('All Content');
    // Counts both openings, as the record was not emptied: one failed request and one new one.
    expect(listRequests().filter(url => url === favoritesPage)).toHaveLength(2);
  });
});
