/*
 * Tests the whole checker screen against the sample server, from route params to requests, rows,
 * result groups and analytics. Each test renders the screen in a navigator, changes the selection
 * through buttons or params, and then checks which addresses were requested and what is shown.
 * Timers are fake, so the 600 ms wait after removals and the 5 s wait before a report can be
 * stepped exactly. Requests still really run, which is why tests first wait for rows or groups to
 * appear.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService, setFaults } from '../../../../server/testing';
import { getDrugNames } from '../api';
import { interactionCheckerQueryKeys } from '../queryKeys';
import type { DICRouteParams } from '../types';
import { DICScreen } from './DICScreen';

const nora = seedUsers().find(user => user.id === '1001')!;

// Named sample drugs: the fixed table gives these four every class between them.
const ZORVEXIN = 1;
const BRAMBLEPROFEN = 11;
const LORVAMAB = 12;
const FENNICORT = 13;
/**
 * This id and the next take a selection past five drugs; the generated one also plays the drug
 * added by the search.
 */
const EXTENDED = 2;
const GENERATED = 10005;

/**
 * Passes the current route as a prop, so that params set during a test reach the screen.
 */
const Checker = () => <DICScreen route={useRoute() as { params?: DICRouteParams }} />;

/**
 * The address of the interactions list; the names and count addresses continue this same path.
 */
const INTERACTIONS = '/api/v1/contents/drug-interaction-checker/';

describe('the interaction checker screen', () => {
  const sample = setUpSampleService();
  // Emptied by renderChecker and by some tests midway, so a check covers just the requests since
  // then.
  const urls: string[] = [];
  let track: jest.SpyInstance;

  beforeAll(() => {
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(() => {
    // These three stay real because the requests to the sample server rely on them to complete;
    // with them faked, answers would not arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Records the analytics calls without sending them.
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    track.mockRestore();
    // The server is shared by the whole block, so what one test sets on it must not reach the
    // next.
    await resetSampleService(sample.service);
  });

  // Requires the query to follow the path directly. Otherwise the interactions path would also
  // match the names and count addresses, which begin with it.
  const requestsTo = (path: string) =>
    urls.filter(url => url.startsWith(path) && url.slice(path.length).startsWith('?'));
  const interactionRequests = () => requestsTo(INTERACTIONS);

  // Signs in on a new store, forgets the requests that made, and renders the screen. The other two
  // routes exist so that it has somewhere to navigate to.
  const renderChecker = async (params: DICRouteParams = {}) => {
    const store = makeStore();
    await signInWithService(store, nora);
    urls.splice(0);
    const view = renderWithProviders(<Checker />, {
      store,
      navigation: { routeName: 'DIC', params, otherRoutes: ['DICSearch', 'DrugItem'] },
    });
    // A function, because params change during a test and have to be read at the moment of the
    // check.
    const params_ = () => view.navigation.getCurrentRoute()?.params as DICRouteParams | undefined;
    return { ...view, params: params_ };
  };

  /** The selected-drugs block lists exactly these drugs. */
  const waitForRows = (...ids: number[]) =>
    waitFor(() =>
      expect(screen.queryAllByTestId(/^remove-drug-/).map(button => button.props.testID)).toEqual(
        ids.map(id => `remove-drug-${id}`),
      ),
    );
  // The class ids of the result groups, in screen order. The classification key is an accordion
  // row too, so it is filtered out.
  const groupIds = () =>
    screen
      .queryAllByTestId(/^accordion-row-/)
      .map(row => row.props.testID.replace('accordion-row-', ''))
      .filter(id => id !== 'key');

  it('opens empty: the prompts, the key and the disclaimer, and asks for nothing', async () => {
    await renderChecker();
    expect(
      screen.getByText('Search above and select one or more drugs to check for interactions.'),
    ).toBeTruthy();
    expect(
      screen.getByText("Results will appear here once you've selected one or more drugs."),
    ).toBeTruthy();
    expect(screen.getByText('Classification Key')).toBeTruthy();
    expect(screen.getByText(/one-to-one drug interactions only/)).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
    // Moves past the 600 ms wait, so that a delayed request would show up in the check below.
    act(() => jest.advanceTimersByTime(1000));
    expect(urls).toEqual([]);
  });

  // One drug goes through three stages, each with its own request: its name for the prompt, the
  // counts after the press, and a class's records once that class is opened.
  it('shows one drug’s prompt, then its classes closed, each loading 10 a page when opened', async () => {
    const view = await renderChecker({ drugs: [BRAMBLEPROFEN], source: 'drug' });
    const prompt = await screen.findByText('See interactions for Brambleprofen (Sample)');
    // Until the prompt is pressed, just the name is asked for.
    expect(urls).toEqual([`${INTERACTIONS}names/?drugs=11`]);

    // Set after rendering, so that it sees warnings from the press alone.
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(prompt);
    // The current form of `navigate`: no deprecation notice on each press.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(track).toHaveBeenCalledWith('Show All Interactions Clicked', {
      'Drug Name': 'Brambleprofen (Sample)',
      Location: 'Monograph Page',
    });
    // The press records the request for all in the route and leaves the other params in place.
    expect(view.params()).toEqual({ drugs: [BRAMBLEPROFEN], source: 'drug', all: true });
    await screen.findByTestId('accordion-label-caution-major');
    expect(requestsTo(`${INTERACTIONS}count/`)).toEqual([`${INTERACTIONS}count/?drugs=11`]);
    // The groups and their labels come from the counts; no records have been loaded yet.
    expect(interactionRequests()).toEqual([]);
    expect(screen.queryByText(/may raise the invented blood level/)).toBeNull();

    fireEvent.press(screen.getByTestId('accordion-label-caution-major'));
    // The first page: ten cards of the class, each naming the drug.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('accordion-row-caution-major')).getAllByText(
          'Brambleprofen (Sample)',
        ),
      ).toHaveLength(10),
    );
    // One page of one class, and nothing for the classes still closed.
    expect(interactionRequests()).toEqual([
      `${INTERACTIONS}?drugs=11&page=1&page_size=10&classification=caution-major`,
    ]);
  });

  // From two to five drugs the records come in one request and are grouped on the device. The four
  // ids are given in reverse to show that the groups follow the table's order, not the
  // selection's.
  it.each([
    ['two drugs: one request, groups open', [ZORVEXIN, BRAMBLEPROFEN], ['caution-major'], true],
    [
      'four drugs: every class, in table order, open',
      [FENNICORT, LORVAMAB, BRAMBLEPROFEN, ZORVEXIN],
      [
        'contraindicated',
        'caution-major',
        'caution-moderate',
        'caution-minor',
        'no-known',
        'no-data',
      ],
      true,
    ],
  ])('%s', async (_case, drugs, classes, open) => {
    await renderChecker({ drugs });
    await waitFor(() => expect(groupIds()).toEqual(classes));
    // The whole selection in a single page of up to 999 records, with the ids in the route's
    // order.
    expect(interactionRequests()).toEqual([
      `${INTERACTIONS}?drugs=${drugs.join(',')}&page=1&page_size=999`,
    ]);
    // Both records of the one pair in "Major" show, each as its own card.
    expect(screen.getByText(/may raise the invented blood level/)).toBeTruthy();
    // A closed group does not render its cards, so finding the second record shows that the group
    // is open.
    expect(!!screen.queryByText(/may also slow the invented clearance/)).toBe(open);
    const major = screen.getByTestId('accordion-label-caution-major');
    // The label carries the number of records, not of pairs: here two records for one pair.
    expect(within(major).getByText('2')).toBeTruthy();
    if (classes.includes('no-data')) {
      // A "no data" card says what the class means, not its summary.
      expect(screen.getByText(/has not been evaluated for the Interaction Checker/)).toBeTruthy();
      expect(screen.queryByText(/^Not evaluated\./)).toBeNull();
    }
  });

  // Six drugs exceed the limit of five, so the screen works as it does for one drug with all
  // requested: counts first, records when a class is opened.
  it('loads more than five drugs by class: names and counts only, groups closed', async () => {
    const drugs = [ZORVEXIN, EXTENDED, BRAMBLEPROFEN, LORVAMAB, FENNICORT, GENERATED];
    await renderChecker({ drugs });
    await screen.findByTestId('accordion-label-contraindicated');
    expect(interactionRequests()).toEqual([]);
    expect(requestsTo(`${INTERACTIONS}count/`)).toHaveLength(1);
    expect(screen.queryByText(/may raise the invented blood level/)).toBeNull();
  });

  // The params and the rows change with each press; just the results lag behind, and each further
  // removal restarts their wait.
  it('applies additions at once and a run of removals once, 600 ms after the last', async () => {
    const view = await renderChecker({ drugs: [ZORVEXIN, BRAMBLEPROFEN, LORVAMAB, FENNICORT] });
    await waitForRows(1, 11, 12, 13);
    // This group exists with all four drugs but not with 1 and 11 alone, so it tells the old
    // results from the new.
    await screen.findByTestId('accordion-label-no-data');
    // Names at hand, so no wait below moves the fake clock on.
    for (const drugs of [
      [1, 11, 12],
      [1, 11],
    ]) {
      // Fills the entries that the block will look up after each removal. They must use the same
      // key factory, as the ids' order is part of the key.
      await view.queryClient.prefetchQuery({
        queryKey: interactionCheckerQueryKeys.drugNames(drugs),
        queryFn: () => getDrugNames(drugs),
      });
    }
    // Forgets the first load and the prefetches, so the next interactions request must come from
    // the removals.
    urls.splice(0);

    fireEvent.press(screen.getByTestId('remove-drug-13'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('remove-drug-12'));
    // The route already holds both removals, although the results have not applied either.
    expect(view.params()).toEqual({ drugs: [1, 11] });
    // 999 ms after the first removal but 599 after the second, which shows that the wait counts
    // from the last one.
    act(() => jest.advanceTimersByTime(599));
    // Still the four drugs' results.
    expect(screen.getByTestId('accordion-label-no-data')).toBeTruthy();
    expect(interactionRequests()).toEqual([]);
    // The 600th millisecond: one request for the final pair, and none for the middle selection of
    // three.
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(interactionRequests()).toEqual([`${INTERACTIONS}?drugs=1,11&page=1&page_size=999`]),
    );
    await waitFor(() => expect(groupIds()).toEqual(['caution-major']));

    // An addition reaches the results without a wait; so does a drop to one drug.
    act(() => view.navigation.setParams({ drugs: [ZORVEXIN, BRAMBLEPROFEN, FENNICORT] }));
    await screen.findByTestId('accordion-label-contraindicated');
    // Two removals in a row leave a single drug, which brings back its prompt.
    fireEvent.press(screen.getByTestId('remove-drug-13'));
    fireEvent.press(screen.getByTestId('remove-drug-11'));
    await screen.findByText('See interactions for Zorvexin (Sample)');

    // Order alone is no change.
    urls.splice(0);
    act(() => view.navigation.setParams({ drugs: [ZORVEXIN] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(interactionRequests()).toEqual([]);
  });

  // Between a removal and its wait there are two selections: the route's, without 13, and the one
  // behind the results, still with it. The search has to get the first, or the removed drug would
  // return.
  it('starts the drug search from the selection shown, not the one waiting to apply', async () => {
    const drugs = [ZORVEXIN, BRAMBLEPROFEN, LORVAMAB, FENNICORT];
    const view = await renderChecker({ drugs });
    await waitForRows(1, 11, 12, 13);
    fireEvent.press(screen.getByTestId('remove-drug-13'));
    await waitForRows(1, 11, 12);
    // Stays inside the 600 ms wait, so the removal has not reached the results when the search
    // opens.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Search by generic or trade name'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'DICSearch',
      params: { selectedDrugs: [ZORVEXIN, BRAMBLEPROFEN, LORVAMAB] },
    });

    // The search returns with the drug it added (as its rows do).
    act(() => {
      // With pop, navigation goes back to the checker already in the stack and gives it these
      // params, rather than opening a second one.
      view.navigation.dispatch(
        CommonActions.navigate('DIC', { drugs: [1, 11, 12, GENERATED] }, { pop: true }),
      );
    });
    await waitForRows(1, 11, 12, GENERATED);
    // Long enough for the earlier wait to run out; the checks after it show that the old selection
    // does not overwrite the new one.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.params()).toEqual({ drugs: [1, 11, 12, GENERATED] });
    await waitForRows(1, 11, 12, GENERATED);
  });

  // Ids from a link are strings and may repeat. The repeat is dropped before the first request,
  // not just in the rows.
  it('reads a link that repeats a drug as naming it once, in every request', async () => {
    await renderChecker({ drugs: ['1', '11', '1'] });
    await waitForRows(ZORVEXIN, BRAMBLEPROFEN);
    // Waits for the interactions request, so that the list checked below includes it as well as
    // the names.
    await waitFor(() => expect(interactionRequests()).not.toEqual([]));
    const asked = urls.filter(url => url.includes('drugs='));
    // The recorded addresses are bare paths, so parsing needs a base. The expected array is built
    // from the requests themselves, which checks the value in each without fixing their number.
    expect(asked.map(url => new URL(url, 'http://x').searchParams.get('drugs'))).toEqual(
      asked.map(() => '1,11'),
    );
  });

  // The unknown id 999999 disappears, the strings become numbers, and 12 stays ahead of 1.
  it('rewrites a link’s ids to the service’s, and says so when the names fail', async () => {
    const view = await renderChecker({ drugs: ['12', '999999', '1'] });
    await waitForRows(12, 1);
    expect(view.params()).toEqual({ drugs: [12, 1] });
    view.unmount();

    // Just the names address fails; sign-in and the others still answer.
    await setFaults(sample.service, [
      { kind: 'status', status: 404, pathPrefix: '/contents/drug-interaction-checker/names/' },
    ]);
    await renderChecker({ drugs: [ZORVEXIN] });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed request also leaves the list empty, so the error has to replace the invitation to
    // select drugs rather than join it.
    expect(
      screen.queryByText('Search above and select one or more drugs to check for interactions.'),
    ).toBeNull();
    // The prompt needs the drug's name, so it is absent when the names fail.
    expect(screen.queryByText(/See interactions for/)).toBeNull();
  });

  it('clears the drugs and the request for all', async () => {
    const view = await renderChecker({ drugs: [ZORVEXIN], all: true, source: 'drug' });
    fireEvent.press(await screen.findByText('Clear All'));
    // toEqual treats an undefined property as missing, so drugs and all may remain as unset keys.
    expect(view.params()).toEqual({ source: 'drug' });
    expect(
      await screen.findByText("Results will appear here once you've selected one or more drugs."),
    ).toBeTruthy();
  });

  // Pairs are reported once the names have been still for 5 s, and a pair already reported is not
  // sent again while the screen stays mounted.
  it('reports new pairs 5 s after the names last changed, and only new ones', async () => {
    const view = await renderChecker({ drugs: [ZORVEXIN, BRAMBLEPROFEN] });
    await waitForRows(1, 11);
    // Other events go through the same spy, so they are filtered out here.
    const reports = () => track.mock.calls.filter(([event]) => event === 'Drug Interactions');
    act(() => jest.advanceTimersByTime(4999));
    expect(reports()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // One event carries all new pairs, each as a single string of two names. Without a source the
    // location is the navigation bar.
    expect(reports()).toEqual([
      [
        'Drug Interactions',
        {
          'Drugs Names': ['Zorvexin (Sample), Brambleprofen (Sample)'],
          Location: 'Features Navigation Bar',
        },
      ],
    ]);

    act(() => view.navigation.setParams({ drugs: [ZORVEXIN, BRAMBLEPROFEN, FENNICORT] }));
    await waitForRows(1, 11, 13);
    act(() => jest.advanceTimersByTime(5000));
    // Three drugs make three pairs, but Zorvexin with Brambleprofen went out in the first report,
    // so two remain.
    expect(reports()[1][1]['Drugs Names']).toEqual([
      'Zorvexin (Sample), Fennicort (Sample)',
      'Brambleprofen (Sample), Fennicort (Sample)',
    ]);

    // Taking Fennicort away and adding it again yields pairs that were reported before, so even 10
    // s later there are still two reports.
    fireEvent.press(screen.getByTestId('remove-drug-13'));
    await waitForRows(1, 11);
    act(() => view.navigation.setParams({ drugs: [ZORVEXIN, BRAMBLEPROFEN, FENNICORT] }));
    await waitForRows(1, 11, 13);
    act(() => jest.advanceTimersByTime(10_000));
    expect(reports()).toHaveLength(2);
  });

  describe('its column', () => {
    // Read before a test changes the size, so that the original can be put back.
    const initialWindow = Dimensions.get('window');
    const setWindowWidth = (width: number) => {
      const window = { width, height: 1366, scale: 1, fontScale: 1 };
      // Setting the dimensions notifies mounted components, so it is wrapped in act.
      act(() => Dimensions.set({ window, screen: window }));
    };
    afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

    it.each([
      // Tablet-wide: the page's centred, padded column, as Home and Search have it.
      [1024, { maxWidth: 632, paddingHorizontal: 16, marginLeft: 'auto' }],
      // Phone: edge to edge, the texts padded themselves.
      [390, { maxWidth: undefined, paddingHorizontal: undefined, marginLeft: undefined }],
    ])('at %i wide', async (width, column) => {
      // Set before rendering, so that the first layout already uses this width.
      setWindowWidth(width);
      await renderChecker({ drugs: [ZORVEXIN, BRAMBLEPROFEN] });
      await waitForRows(1, 11);
      // The screen can hold several lists; the one containing the heading is the page itself.
      const list = screen
        .UNSAFE_getAllByType(FlatList)
        .find(candidate => within(candidate).queryByText('Selected Drugs'))!;
      // The column's layout is on the list's content container, so the list itself can still span
      // the window.
      const { maxWidth, paddingHorizontal, marginLeft } = StyleSheet.flatten(
        list.props.contentContainerStyle,
      );
      expect({ maxWidth, paddingHorizontal, marginLeft }).toEqual(column);
    });
  });
});
