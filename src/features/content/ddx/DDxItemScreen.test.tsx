/*
 * Opens the DDx page against the sample service as a user who holds its feature flag, then checks
 * the opened sections, the intro and the reported view. Each test goes through openPage, and the
 * service is reset afterwards so that one test's state does not reach the next.
 */
import { screen } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services/analytics';
import { resetSampleService, seedUsers, setUpSampleService } from '@/test/sampleService';

import { DDxItemScreen } from './DDxItemScreen';
import { openItemScreen } from '../item/testing';

// Scrolling is replaced by functions that do nothing, so these tests cover which sections open,
// not where the page scrolls.
jest.mock('../item/anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: () => {} }),
}));

// The tester whose token grants the DDx feature flag.
const tester = seedUsers().find(candidate =>
  candidate.features.includes('differential-diagnosis'),
)!;
const track = jest.spyOn(MixpanelService, 'track');

describe('DDxItemScreen', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  // The same params go to the screen's route and to the navigation state, which keeps the two in
  // agreement. Clearing the spy just before rendering drops calls tracked during the setup.
  const openPage = (id: number, params: object = {}) =>
    openItemScreen(<DDxItemScreen route={{ params: { id, ...params } } as never} />, {
      user: tester,
      navigation: { routeName: 'DDxItem', params: { id, ...params } },
      beforeRender: () => track.mockClear(),
    });

  it('opens "differentials" with its intro under the title, and the requested section too', async () => {
    await openPage(301, { section: 'diagnostic_approach' });
    expect(screen.getByText(/invented differentials for a sudden limp/)).toBeTruthy();
    expect(await screen.findByText(/A sample thorn/)).toBeTruthy();
    expect(await screen.findByText(/Look at the paw/)).toBeTruthy();
  });

  it('shows no intro for an empty one and reports the view from the New group', async () => {
    await openPage(302, { source: 'content-list-new' });
    expect(await screen.findByText(/Sample dust/)).toBeTruthy();
    expect(screen.queryByText(/Sample content: invented differentials/)).toBeNull();
    expect(track.mock.calls.filter(([event]) => event === 'View DDx')).toEqual([
      [
        'View DDx',
        {
          'DDx ID': 302,
          'DDx Title': 'Sudden Sneeze (Sample)',
          Location: 'DDx Page',
          'Sub-Location': 'New',
        },
      ],
    ]);
  });
});
