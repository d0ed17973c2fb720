/*
 * Exercises the wide list card inside real list screens, fed by the sample service, and then once
 * on its own for an item in development. A list test signs a user in, opens the letter A, waits
 * for its cards and presses things inside one of them. The results are read from the tracked
 * events, the request log, the store and the current route. The window width is global state that
 * picks the card, so each block sets it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { ContentStatus, ContentType } from '@/core/content';
import { MixpanelService } from '@/core/services/analytics';
import { makeStore, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService } from '../../../../server/testing';
import { DrugHandoutsListScreen, DrugsListScreen } from '../screens/listScreens';
import { ContentListItem } from './ContentListItem';

// The browser build's choice of card, at the window widths set below.
jest.mock('./ContentListItemCard', () => jest.requireActual('./ContentListItemCard.web'));

const users = seedUsers();
/**
 * The `!` only silences the compiler: an id missing from the seed users gives undefined here and
 * fails later, at sign-in.
 */
const byId = (id: string) => users.find(user => user.id === id)!;
/**
 * The tests rely on what these two accounts may do: 1001 gets the favorite star, 1003 does not.
 */
const INDIVIDUAL = '1001';
const SHARED = '1003';

/**
 * Changing the dimensions notifies mounted components, so the call is wrapped in `act` to let them
 * redraw before the next check.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

describe('the wide list card in the browser build on tablets', () => {
  const sample = setUpSampleService();
  let track: jest.SpyInstance;

  beforeEach(() => {
    setWindowWidth(1024);
    // Replaced by a function that does nothing, so events are recorded for the checks without
    // going out.
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Gives requests and updates still under way 300 ms to settle while the mock and the service's
    // data are in place; both are reset only afterwards.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    track.mockRestore();
    await resetSampleService(sample.service);
  });
  // Puts the phone width back once the block is done, since the width would otherwise stay at what
  // the last test set.
  afterAll(() => setWindowWidth(390));

  // Polls with real timers. The first look happens at once, then one follows each 100 ms wait;
  // after 51 waits `waited` is 5100, and a last failed look throws.
  const untilShown = async (find: () => unknown) => {
    for (let waited = 0; !find(); waited += 100) {
      if (waited > 5000) throw new Error('did not show');
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    }
  };

  // Gets a list to the point where the cards of the letter A are on screen. Signing in comes
  // before rendering, so that the screen loads with that user's permissions.
  const renderList = async (list: ReactElement, userId: string, routeName: string) => {
    const store: AppStore = makeStore();
    await signInWithService(store, byId(userId));
    const view = renderWithProviders(list, {
      store,
      navigation: {
        routeName,
        otherRoutes: ['DrugItem', 'DrugHandoutItem', 'SelectedHandouts', 'ShareHandout'],
      },
    });
    // Two waits are needed: the letter groups come from one query, and the rows inside a group are
    // loaded by another.
    await untilShown(() => screen.queryByTestId('accordion-label-A'));
    fireEvent.press(screen.getByTestId('accordion-label-A'));
    await untilShown(() => screen.queryAllByTestId('content-card-extended').length > 0);
    // Forgets the requests made by signing in and loading, so a test sees only those its own
    // presses cause.
    sample.requests.clear();
    // `cards` is a function so that each call looks at the current screen, which matters after a
    // redraw.
    return { ...view, store, cards: () => screen.getAllByTestId('content-card-extended') };
  };

  // Other events, such as those for opening a group, may be recorded too; this keeps the
  // properties of the named one only.
  const events = (name: string) =>
    track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

  it('shows a drug with its trade names, quick links and star; a quick link opens its section', async () => {
    const { navigation, cards } = await renderList(<DrugsListScreen />, INDIVIDUAL, 'DrugsList');
    const card = within(cards()[0]);
    expect(card.getByText(/^Trade name: .+\(Sample\), .+\(Sample\)$/)).toBeTruthy();
    // With `exact: false` the match ignores case and accepts part of a text, so "Drug" would match
    // as well.
    expect(card.getByText('DRUG', { exact: false })).toBeTruthy();
    expect(card.getByTestId('card-favorite-star')).toBeTruthy();
    // Read from the screen instead of written out, so the expected event follows whatever drug
    // comes first in the sample data.
    const title = card.getByText(/^A\w+ \(Sample\)$/).props.children as string;

    fireEvent.press(card.getByText('Details'));
    expect(events('Click Quick Link')).toEqual([
      {
        'Drug ID': expect.any(Number),
        'Drug Title': title,
        'Link Name': 'Details',
        Location: 'List of Monographs',
      },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DrugItem',
      params: { section: 'details', source: undefined, searchQuery: undefined },
    });
  });

  it('opens the item from the card, and its star adds a favorite with the list page as place', async () => {
    const { navigation, cards } = await renderList(<DrugsListScreen />, INDIVIDUAL, 'DrugsList');
    const card = within(cards()[1]);
    const star = card.getByTestId('card-favorite-star');
    fireEvent.press(star);
    // The event is waited for, as it need not be recorded by the time the press returns.
    await untilShown(() => events('Add Favorite').length > 0);
    // The log was cleared after loading, so this proves that one press makes exactly one POST.
    expect(sample.requests.log.filter(entry => entry.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/accounts/user/favorites/' }),
    ]);
    expect(events('Add Favorite')).toEqual([
      expect.objectContaining({ Location: 'List Page' }),
    ]);

    // The star took its own press; the card's title opens the item.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DrugsList' });
    fireEvent.press(card.getByText(/^A\w+ \(Sample\)$/));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DrugItem' });
  });

  it('gives a shared account no star', async () => {
    const { cards } = await renderList(<DrugsListScreen />, SHARED, 'DrugsList');
    // `queryBy` returns null when nothing matches, where `getBy` would throw. The next check shows
    // that the rest of the card is still drawn.
    expect(within(cards()[0]).queryByTestId('card-favorite-star')).toBeNull();
    expect(within(cards()[0]).getByText(/^Trade name:/)).toBeTruthy();
  });

  it('selects a handout from its card with the index as place, and shares the selection', async () => {
    const { navigation, store, cards } = await renderList(
      <DrugHandoutsListScreen />,
      INDIVIDUAL,
      'DrugHandoutsList',
    );
    const card = within(cards()[0]);
    expect(card.getByText(/^Other names: /)).toBeTruthy();
    fireEvent.press(card.getByText('Select'));
    expect(events('Select to Share')).toEqual([{ Location: 'VMG Index' }]);
    expect(store.getState().handouts.selectedHandouts).toHaveLength(1);

    // Selecting changed this button's title from "Share", and its press now leads to the page of
    // the whole selection instead of a single handout's.
    fireEvent.press(card.getByText('Share Selected Handouts'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SelectedHandouts' });
  });

  it('draws the simplified row below tablet width', async () => {
    const { cards } = await renderList(<DrugsListScreen />, INDIVIDUAL, 'DrugsList');
    // Makes sure wide cards were there first; otherwise the empty result below would prove
    // nothing.
    expect(cards().length).toBeGreaterThan(0);
    // Narrowed while the list is mounted, so this also covers the switch from one card to the
    // other without a new render call.
    setWindowWidth(767);
    expect(screen.queryAllByTestId('content-card-extended')).toEqual([]);
    expect(screen.queryByText(/^Trade name:/)).toBeNull();
    expect(screen.queryByTestId('card-favorite-star')).toBeNull();
  });
});

describe('the wide card of an item in development', () => {
  beforeEach(() => {
    // No `act` is needed here, as nothing is mounted yet to react to the change.
    const window = { width: 1024, height: 900, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

  it('is inert: no link, quick links, star or chevron, and badged with both badges', () => {
    // Quick links are given on purpose, so that their absence below comes from the status and not
    // from missing data. The description is still expected to show.
    renderWithProviders(
      <ContentListItem
        data={{
          id: 5,
          title: 'Unfinished (Sample)',
          contentType: ContentType.Drug,
          status: ContentStatus.InDevelopment,
          quickLinks: [{ id: 'doses', title: 'Doses' }],
        }}
        location="content-list"
        description="Trade name: Later (Sample)"
      />,
    );
    expect(screen.queryByTestId('content-card-link')).toBeNull();
    expect(screen.queryByTestId('card-quick-links')).toBeNull();
    expect(screen.queryByTestId('card-favorite-star')).toBeNull();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('Drug')).toBeTruthy();
    expect(screen.getByText('Trade name: Later (Sample)')).toBeTruthy();
  });
});
