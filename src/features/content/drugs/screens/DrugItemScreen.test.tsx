import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scrollTo } from 'react-native-reanimated';

import { MixpanelService } from '@/core/services/analytics';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { setFaults } from '../../../../../server/testing';

import { DrugItemScreen } from './DrugItemScreen';
import { openItemScreen, setRouteParams, withRoute } from '../../item/testing';

jest.mock('../../item/anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: () => {} }),
}));

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/test/reanimatedMeasuredBelow')>(
      '@/test/reanimatedMeasuredBelow',
    )
    .reanimatedMeasuredBelow(),
);
const scrollCalls = scrollTo as jest.Mock;

// The item header, counted: a route change that only asks for a section draws it again never.
const mockHeaderRender = jest.fn();
jest.mock('../../item/Header', () => {
  const actual = jest.requireActual('../../item/Header');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    Header: memo((props: object) => {
      mockHeaderRender();
      return createElement(actual.Header, props);
    }),
  };
});
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));

const user = seedUsers().find(candidate => candidate.id === '1001')!;
const track = jest.spyOn(MixpanelService, 'track');

describe('DrugItemScreen', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  const openDrug = (id: number, params: object = {}) =>
    openItemScreen(<DrugItemScreen route={{ params: { id, ...params } } as never} />, {
      user,
      navigation: {
        routeName: 'DrugItem',
        params: { id, ...params },
        otherRoutes: ['DIC', 'DrugHandoutItem', 'PrintableHandoutsList'],
      },
      beforeRender: () => track.mockClear(),
    });
  const route = (navigation: { current: { getCurrentRoute(): unknown } | null }) =>
    navigation.current?.getCurrentRoute();

  it.each([
    [
      'three handouts: the plural label opens Handout Options',
      11,
      'View Drug Handouts',
      {
        name: 'PrintableHandoutsList',
        params: {
          items: [
            expect.objectContaining({ id: 611 }),
            expect.objectContaining({ id: 612 }),
            expect.objectContaining({ id: 613 }),
          ],
        },
      },
    ],
    [
      'one handout: the singular label opens it from the drug page',
      13,
      'View Drug Handout',
      { name: 'DrugHandoutItem', params: { id: 614, source: 'drug-page' } },
    ],
  ])('%s', async (_, id, label, target) => {
    const { navigation } = await openDrug(id);
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(route(navigation)).toMatchObject(target);
  });

  it('offers neither button to a drug without handouts and without the interaction checker', async () => {
    await openDrug(12);
    expect(screen.getByText('A bare sample drug: no other names.')).toBeTruthy();
    expect(screen.queryByText('Interaction Checker')).toBeNull();
    expect(screen.queryByText(/View Drug Handout/)).toBeNull();
    expect(screen.queryByText(/Trade name/)).toBeNull();
  });

  it('shows the intro, reports the view and opens the interaction checker with the drug', async () => {
    const { navigation } = await openDrug(11, { source: 'search', searchQuery: 'bramble' });
    expect(screen.getByText('Brambleprofene, BPF-7')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('View Monograph', {
      'Drug Title': 'Brambleprofen (Sample)',
      'Drug ID': 11,
      'Search Term Before Click Through': 'bramble',
      'Display Mode': expect.any(String),
      Location: 'Search Results',
    });
    expect(track.mock.calls.filter(([event]) => event === 'View Monograph')).toHaveLength(1);

    fireEvent.press(screen.getAllByText('Interaction Checker')[0]);
    expect(route(navigation)).toMatchObject({
      name: 'DIC',
      params: { drugs: [11], source: 'drug' },
    });
    expect(track).toHaveBeenLastCalledWith('Add Drug to Interaction', {
      'Drug Name': 'Brambleprofen (Sample)',
      'Number of Drugs Added': 1,
      Location: 'Monograph Page',
    });
  });

  it.each(['.', '..'])(
    'shows the not-found banner for the id %p and sends neither a request nor a view',
    async id => {
      const store = makeStore();
      await signInWithService(store, user);
      track.mockClear();
      sample.requests.clear();
      renderWithProviders(<DrugItemScreen route={{ params: { id } } as never} />, {
        store,
        navigation: { routeName: 'DrugItem', params: { id } },
      });
      expect(await screen.findByText('Page Not Found.')).toBeTruthy();
      expect(sample.requests.log.filter(entry => entry.path.startsWith('/contents/'))).toEqual([]);
      expect(sample.requests.log.filter(entry => entry.path.startsWith('/notes'))).toEqual([]);
      expect(track.mock.calls.filter(([event]) => event === 'View Monograph')).toEqual([]);
    },
  );

  it('asks once an opening for notes that answer 404, and again at the next opening', async () => {
    await setFaults(sample.service, [
      { kind: 'status', status: 404, pathPrefix: '/notes/contents/12/', count: 5 },
    ]);
    sample.requests.clear();
    const first = await openDrug(12);
    const asked = () => sample.requests.to('/notes/contents/12/').length;
    expect(asked()).toBe(1);
    // The section's note card shows its "new" form.
    expect(screen.getAllByText('Add Note').length).toBeGreaterThan(0);
    first.unmount();
    await openItemScreen(<DrugItemScreen route={{ params: { id: 12 } } as never} />, {
      user,
      navigation: { routeName: 'DrugItem', params: { id: 12 } },
    });
    expect(asked()).toBe(2);
  });

  it('offers its favorite star as a button named Favorite that tells whether the drug is one', async () => {
    await openDrug(12);
    const star = (selected: boolean) =>
      screen.queryByRole('button', { name: 'Favorite', selected });
    expect(star(false)).toBeTruthy();
    fireEvent.press(star(false)!);
    await waitFor(() => expect(star(true)).toBeTruthy());
    // The page's own back arrow is a named button too.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  describe('a section asked for on the page', () => {
    const openRouted = (id: number) =>
      openItemScreen(withRoute(DrugItemScreen), {
        user,
        navigation: { routeName: 'DrugItem', params: { id }, otherRoutes: ['DIC'] },
      });

    it('opens from a change of the route and is brought into view, once', async () => {
      const { navigation } = await openRouted(11);
      scrollCalls.mockClear();
      mockHeaderRender.mockClear();
      await setRouteParams(navigation, { section: 'doses' });
      await settle();
      expect(screen.getByTestId('section-doses')).toBeTruthy();
      expect(scrollCalls).toHaveBeenCalledTimes(1);
      expect(mockHeaderRender).not.toHaveBeenCalled();
      expect(route(navigation)).toMatchObject({ params: { section: undefined } });
    });

    it('opens from its quick link, pressed twice, with one scroll', async () => {
      await openRouted(11);
      scrollCalls.mockClear();
      const link = screen.getByTestId('quick-links').findAll(node => node.props.onPress)[0];
      fireEvent.press(link);
      fireEvent.press(link);
      await settle();
      expect(screen.getByTestId('section-doses')).toBeTruthy();
      expect(scrollCalls).toHaveBeenCalledTimes(1);
    });
  });
});
