import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { scrollTo } from 'react-native-reanimated';
import { Linking } from 'react-native';

import { MixpanelService } from '@/core/services/analytics';
import { resetSampleService, seedUsers, setUpSampleService } from '@/test/sampleService';

import { DxTxItemScreen } from './DxTxItemScreen';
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

const user = seedUsers().find(candidate => candidate.id === '1001')!;
const track = jest.spyOn(MixpanelService, 'track');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const CONSENSUS_EVENT = 'View Consensus Statement';
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name);

describe('DxTxItemScreen', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  const openBrief = (id: number, params: object = {}) =>
    openItemScreen(<DxTxItemScreen route={{ params: { id, ...params } } as never} />, {
      user,
      navigation: {
        routeName: 'DxTxItem',
        params: { id, ...params },
        otherRoutes: ['ClinicalHandoutItem', 'PrintableHandoutsList', 'DxTxMedia'],
      },
      beforeRender: () => {
        track.mockClear();
        openURL.mockClear();
      },
    });
  const currentRoute = (navigation: { current: { getCurrentRoute(): unknown } | null }) =>
    navigation.current?.getCurrentRoute();

  it('one statement: the button reports the statement first, then opens it; no chooser', async () => {
    await openBrief(201);
    fireEvent.press(screen.getByText('Consensus Statement'));
    expect(eventsNamed(CONSENSUS_EVENT)).toEqual([
      [CONSENSUS_EVENT, { 'Content ID': 201, 'Content Name': 'Pretend Paw Syndrome (Sample)' }],
    ]);
    expect(openURL).toHaveBeenCalledWith('https://example.test/sample-consensus.pdf');
    expect(track.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      openURL.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('modal-box')).toBeNull();
  });

  it('two statements: the chooser lists them in order; choosing one reports, closes and opens it', async () => {
    await openBrief(202);
    fireEvent.press(screen.getByText('Consensus Statement'));
    expect(eventsNamed(CONSENSUS_EVENT)).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();

    const chooser = within(screen.getByTestId('modal-box'));
    const titles = chooser.getAllByText(/Sample Ear Consensus/).map(node => node.props.children);
    expect(titles).toEqual(['Sample Ear Consensus (Part 1)', 'Sample Ear Consensus (Part 2)']);

    fireEvent.press(chooser.getByText('Sample Ear Consensus (Part 2)'));
    expect(eventsNamed(CONSENSUS_EVENT)).toEqual([
      [CONSENSUS_EVENT, { 'Content ID': 202, 'Content Name': 'Glimmer Ear (Sample)' }],
    ]);
    expect(screen.queryByTestId('modal-box')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://example.test/ear-consensus-2');
  });

  it('no statements list and no handouts: neither button, and no clarification row', async () => {
    await openBrief(203);
    expect(screen.queryByText('Consensus Statement')).toBeNull();
    expect(screen.queryByText(/View Clinical Handout/)).toBeNull();
    expect(screen.queryByTestId('dx-tx-clarification')).toBeNull();
  });

  it.each([
    [
      'one handout opens it from the brief',
      201,
      'View Clinical Handout',
      { name: 'ClinicalHandoutItem', params: { id: 602, source: 'dx-tx-page' } },
    ],
    [
      'two handouts open the printable list',
      202,
      'View Clinical Handouts',
      {
        name: 'PrintableHandoutsList',
        params: {
          items: [expect.objectContaining({ id: 618 }), expect.objectContaining({ id: 617 })],
        },
      },
    ],
  ])('%s', async (_, id, label, target) => {
    const { navigation } = await openBrief(id);
    // Among the header's buttons, and at the top of the home-care section once it is open.
    expect(screen.getAllByText(label)).toHaveLength(1);
    fireEvent.press(screen.getByText('Client Education & Home Care'));
    expect(await screen.findAllByText(label)).toHaveLength(2);
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(currentRoute(navigation)).toMatchObject(target);
  });

  it('shows the clarification and reports the view once, with the search that led here', async () => {
    await openBrief(202, { source: 'search', searchQuery: 'glimmer' });
    expect(screen.getByTestId('dx-tx-clarification')).toBeTruthy();
    expect(eventsNamed('View Clinical Brief')).toEqual([
      [
        'View Clinical Brief',
        {
          'Clinical Brief ID': 202,
          'Clinical Brief Title': 'Glimmer Ear (Sample)',
          'Search Term Before Click Through': 'glimmer',
          Location: 'Search Results',
        },
      ],
    ]);
  });

  it('a figure link in the text opens the media screen with its id', async () => {
    const { navigation } = await openBrief(202);
    fireEvent.press(screen.getByText('At a Glance'));
    fireEvent.press(await screen.findByText('Figure 2'));
    expect(currentRoute(navigation)).toMatchObject({
      name: 'DxTxMedia',
      params: { id: 'paw_single' },
    });
  });

  it('opens a section that a change of the route asks for and brings it into view, once', async () => {
    const { navigation } = await openItemScreen(withRoute(DxTxItemScreen), {
      user,
      navigation: { routeName: 'DxTxItem', params: { id: 202 }, otherRoutes: ['DxTxMedia'] },
    });
    (scrollTo as jest.Mock).mockClear();
    await setRouteParams(navigation, { section: 'diagnosis' });
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));
    expect(screen.getByTestId('section-diagnosis')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
