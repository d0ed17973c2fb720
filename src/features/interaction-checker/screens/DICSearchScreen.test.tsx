/*
 * Drives the drug search screen against a sample service, recording every request URL and
 * replacing the analytics call with a spy. Fake timers step through the typing delay, while the
 * answers travel over real requests. Each test renders through `renderSearch`, which signs in
 * first and then forgets the requests made so far.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import type { DICSearchRouteParams } from '../types';
import { DICSearchScreen } from './DICSearchScreen';

const nora = seedUsers().find(user => user.id === '1001')!;
const SUGGESTIONS = '/api/v2/search/monograph/suggestions/';

const Search = () => <DICSearchScreen route={useRoute() as { params?: DICSearchRouteParams }} />;

describe('the checker’s drug search', () => {
  const sample = setUpSampleService();
  const urls: string[] = [];
  let track: jest.SpyInstance;

  beforeAll(() => {
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(() => {
    // Node's networking and promise callbacks need these three, so they stay real; with them
    // faked, the service's answers would not arrive unless the test advanced the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    track.mockRestore();
  });

  const renderSearch = async () => {
    const store = makeStore();
    await signInWithService(store, nora);
    // Emptied in place because the listener keeps pushing to this same array. Requests from the
    // sign-in would otherwise break the exact URL checks.
    urls.splice(0);
    return renderWithProviders(<Search />, {
      store,
      navigation: {
        routeName: 'DICSearch',
        params: { selectedDrugs: [1, 11], source: 'drug' },
        routesBelow: ['DIC'],
      },
    });
  };

  it('asks once typing rests, with the selection, and adds the chosen drug', async () => {
    const view = await renderSearch();
    const field = screen.getByPlaceholderText('Search by generic or trade name');
    fireEvent.changeText(field, 'z');
    // One letter is under the two-character minimum of the suggestions query, so even a full
    // second of rest sends nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(urls).toEqual([]);
    expect(screen.queryByText(/results?$/)).toBeNull();

    // The keystrokes come 100 ms apart, so each restarts the 350 ms wait. After "zorv" the loop's
    // last 100 ms and the 250 ms below add up to exactly 350.
    for (const text of ['zo', 'zor', 'zorv']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(250));
    const row = await screen.findByText('Zorvexin Extended Reference (Sample)');
    // The exact list also proves that "zo" and "zor" were never sent.
    expect(urls).toEqual([`${SUGGESTIONS}?page=1&term=zorv&selected_drugs=1,11&page_size=20`]);
    expect(screen.getByText('1 result')).toBeTruthy();
    // The selected Zorvexin itself is not offered.
    expect(screen.queryByText('Zorvexin (Sample)')).toBeNull();

    fireEvent.press(row);
    // The count includes the new drug: two already selected plus this one.
    expect(track).toHaveBeenCalledWith('Add Drug to Interaction', {
      'Drug Name': 'Zorvexin Extended Reference (Sample)',
      'Number of Drugs Added': 3,
      Location: 'Monograph Page',
    });
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'DIC',
        params: { drugs: [1, 11, 2], source: 'drug' },
      }),
    );
    // One remaining route shows that choosing a drug returned to the checker below instead of
    // stacking a second one on top.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('says so when a search matches nothing', async () => {
    await renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search by generic or trade name'), 'qqqq');
    act(() => jest.advanceTimersByTime(350));
    expect(await screen.findByText('0 results')).toBeTruthy();
  });
});
