/*
 * Opens appendix entries from the sample service in the real screen and checks what is drawn, the
 * title given to the navigator and the analytics sent. `openEntry` does the shared work: it signs
 * the user in, renders the screen and hands back the `setOptions` mock for the title check.
 */
import { screen } from '@testing-library/react-native';

import { DovadorService, MixpanelService } from '@/core/services/analytics';
import { resetSampleService, seedUsers, setUpSampleService } from '@/test/sampleService';

import { AppendixItemScreen } from './AppendixItemScreen';
import { openItemScreen } from '../item/testing';

// Jest lifts this call above the imports, so the screen gets the stub. Its two functions do
// nothing, as no test here follows an anchor.
jest.mock('../item/anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: () => {} }),
}));

const user = seedUsers().find(candidate => candidate.id === '1001')!;
/**
 * A spy without a replacement still runs the real method; it only records the calls.
 */
const track = jest.spyOn(MixpanelService, 'track');
const fire = jest.spyOn(DovadorService, 'fire');

describe('AppendixItemScreen', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  const openEntry = async (id: number, params: object = {}) => {
    const setOptions = jest.fn();
    const rendered = await openItemScreen(
      <AppendixItemScreen
        route={{ params: { id, ...params } } as never}
        navigation={{ setOptions }}
      />,
      {
        user,
        navigation: { routeName: 'AppendixItem', params: { id, ...params } },
        // Forgets earlier calls just before the render, so that each test sees only what its own
        // screen reported.
        beforeRender: () => {
          track.mockClear();
          fire.mockClear();
        },
      },
    );
    return { ...rendered, setOptions };
  };

  it('shows the body, then its publication details; names the page and reports the view', async () => {
    const { setOptions } = await openEntry(501, { source: 'content-list-favorites' });
    expect(screen.getByText(/Sample content: invented for demonstration/)).toBeTruthy();
    expect(screen.getByText('Publication Details')).toBeTruthy();
    expect(screen.getByText(/Last reviewed: 2024-01-15/)).toBeTruthy();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Sample Household Toxins (Sample)' });
    // Other events are filtered out, and the list must hold exactly one entry: the view is
    // reported once, not again on a re-render. The source `content-list-favorites` gives the
    // location pair; no search term is expected, since the source is not a search.
    expect(track.mock.calls.filter(([event]) => event === 'View Appendix')).toEqual([
      [
        'View Appendix',
        {
          'Appendix ID': 501,
          'Appendix Title': 'Sample Household Toxins (Sample)',
          Location: 'Drugs Monographs Page',
          'Sub-Location': 'Favorites',
        },
      ],
    ]);
    expect(fire).toHaveBeenCalled();
  });

  it('an entry without publication details shows its body alone', async () => {
    await openEntry(502);
    expect(screen.getByText(/Invented rate A/)).toBeTruthy();
    expect(screen.queryByText('Publication Details')).toBeNull();
  });
});
