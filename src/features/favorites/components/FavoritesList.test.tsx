/*
 * Renders the favorites block for signed-in sample users and checks its header, rows, empty text,
 * navigation and error message. Each test signs a user in on a fresh store, renders the list,
 * waits for the service's answer and then works the header or a row. What the user sees depends on
 * the seed data: which favorites the user has and whether the DDx right is granted. The service is
 * reset after each test, which matters for the one that plants a fault.
 */
import '@shopify/flash-list/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService, setFaults } from '../../../../server/testing';
import { FavoritesList } from './FavoritesList';

const users = seedUsers();
const byId = (id: string) => users.find(user => user.id === id)!;

type Measure = (x: number, y: number, width: number, height: number) => void;

/** The test renderer lays nothing out: give the header's anchor a place so its list opens. */
const openHeader = () => {
  // The element found by its test id is the host view, while measureInWindow is replaced on the
  // instance of its parent. The replacement answers at once with x 0, y 40, width 200 and height
  // 0.
  const anchor = screen.getByTestId('dropdown-anchor').parent?.instance as {
    measureInWindow: (callback: Measure) => void;
  };
  anchor.measureInWindow = callback => callback(0, 40, 200, 0);
  fireEvent.press(screen.getByTestId('dropdown-header'));
};

/**
 * Uses a query that returns an empty array when nothing matches, so the absence of a chevron can
 * be asserted as length 0 instead of throwing.
 */
const chevrons = () => screen.UNSAFE_queryAllByProps({ name: 'chevron-down' });

const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The sign-in has to finish before rendering, because the list sends its request as soon as it
 * mounts. The extra routes give row links a screen to land on.
 */
const renderFor = async (userId: string) => {
  const store = makeStore();
  await signInWithService(store, byId(userId));
  return renderWithProviders(<FavoritesList />, {
    store,
    navigation: { otherRoutes: ['DrugItem', 'DxTxItem'] },
  });
};

describe('FavoritesList', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  it('a user without favorites sees the plain title without a chevron, then the empty text', async () => {
    await renderFor('1002');
    const message = await screen.findByText(/You haven’t added any favorites yet/);
    // In the page's column, off the screen's edges like the rows.
    let column = message.parent;
    // Climbs from the text to the nearest ancestor that sets a maxWidth. If none does, column ends
    // as null and the match below fails.
    while (column && StyleSheet.flatten(column.props.style)?.maxWidth === undefined) {
      column = column.parent;
    }
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      maxWidth: 632,
      paddingHorizontal: 16,
    });
    expect(titleStyle('Favorites').textTransform).toBe('uppercase');
    expect(chevrons()).toHaveLength(0);
    // Pressing the disabled header must open nothing: the filter is "all" and there are no rows.
    openHeader();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it.each([
    ['without the DDx right', '1001', 7],
    ['with it', '1006', 8],
  ])('offers the filters %s', async (_, userId, count) => {
    await renderFor(userId);
    await screen.findByText('All Favorites');
    openHeader();
    const labels = [
      'All Favorites',
      'Favorite Dx & Tx',
      ...(count === 8 ? ['Favorite DDx'] : []),
      'Favorite Drugs',
      'Favorite Algorithms',
      'Favorite Clinical Handouts',
      'Favorite Drug Handouts',
      'Favorite Appendices',
    ];
    // The child count is what proves that the DDx entry is left out: 7 children without the right,
    // 8 with it. The label loop alone would not notice an extra entry.
    const list = screen.getByTestId('dropdown');
    // 'All Favorites' can appear both as the header title and in the open list, so a query for a
    // single match would throw.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(list.children).toHaveLength(count);
  });

  it('lists the rows, filters them and stays usable on an empty filter', async () => {
    await renderFor('1001');
    expect(await screen.findByText('Zorvexin (Sample)')).toBeTruthy();
    expect(titleStyle('All Favorites').textTransform).toBe('uppercase');
    expect(chevrons()).toHaveLength(1);

    openHeader();
    fireEvent.press(screen.getByText('Favorite Dx & Tx'));
    // The Dx & Tx title keeps its own capitals.
    await waitFor(() => expect(titleStyle('FAVORITE Dx & Tx').textTransform).toBe('none'));
    // The old row goes away once the new filter's state replaces it, so this has to wait rather
    // than check at once.
    await waitFor(() => expect(screen.queryByText('Zorvexin (Sample)')).toBeNull());

    openHeader();
    fireEvent.press(screen.getByText('Favorite Appendices'));
    expect(await screen.findByText(/You haven’t added any favorites yet/)).toBeTruthy();
    expect(screen.getByText('Favorite Appendices')).toBeTruthy();
    // An empty result under a filter other than "all" must leave the header enabled, or the user
    // could not get back to the other favorites.
    openHeader();
    expect(screen.getByTestId('dropdown')).toBeTruthy();
  });

  it('opens a row on its item page with the Home favorites source', async () => {
    await renderFor('1001');
    fireEvent.press(await screen.findByText('Zorvexin (Sample)'));
    expect(await screen.findByTestId('test-route-DrugItem')).toBeTruthy();
    // The test route prints its params as JSON, so this checks both the item id and the source
    // that the row put into the link.
    expect(JSON.parse(screen.getByTestId('test-route-params').props.children)).toEqual({
      id: 1,
      source: 'home-screen-favorites',
    });
  });

  it('shows a failed first load as a message', async () => {
    // The fault is set before rendering so that it hits the very first load, when there are no
    // earlier rows to fall back on.
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/accounts/user/favorites/all/' },
    ]);
    await renderFor('1001');
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
  });
});
