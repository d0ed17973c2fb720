/*
 * Runs the algorithm screen against the sample service and checks what it requests, shows and
 * reports to analytics. Each test gets a new store with a signed-in user, and the spy on
 * MixpanelService.track records events without sending them. The tests wait for the PDF to appear
 * before they look at events or touch the viewer, since the item and its file load asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentItemRouteParams } from '@/core/content';
import { i18n } from '@/core/i18n';
import { MixpanelService } from '@/core/services';
import { makeStore, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import { AlgorithmItemScreen } from './AlgorithmItemScreen';
import { PDF_ACTIONS_DELAY } from './pdf';
import { setUpNodeFileDownloader } from './pdf/testing/nodeFileDownloader';

const sample = setUpSampleService();
setUpNodeFileDownloader();
let store: AppStore;
let track: jest.SpyInstance;

beforeEach(async () => {
  store = makeStore();
  await signInWithService(store, seedUsers()[0]);
  // Forgets requests made while signing in, so a test sees only those of the screen.
  sample.requests.clear();
  track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
});
afterEach(async () => {
  track.mockRestore();
  await resetSampleService(sample.service);
});

const renderScreen = (params: ContentItemRouteParams) => {
  const setOptions = jest.fn();
  renderWithProviders(
    <AlgorithmItemScreen
      route={{ key: 'algorithm', name: 'AlgorithmItem', params }}
      navigation={{ setOptions }}
    />,
    { store },
  );
  return { setOptions };
};

/**
 * Picks the property objects of one event name, in the order they were tracked.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('AlgorithmItemScreen', () => {
  it('loads the algorithm from v2, sets a plain title and reports the view with its search', async () => {
    const { setOptions } = renderScreen({ id: 401, source: 'search', searchQuery: 'itch' });
    await screen.findByTestId('pdf');
    expect(sample.requests.to('/contents/algorithm/401/')).toEqual([
      expect.objectContaining({ apiVersion: 2 }),
    ]);
    expect(screen.getByText(/Sample Author, DVM/)).toBeTruthy();
    expect(setOptions).toHaveBeenLastCalledWith({
      title: 'Approach to the Invented Itch (Sample)',
    });
    expect(events('View Algorithm')).toEqual([
      {
        'Algorithm ID': 401,
        'Algorithm Title': 'Approach to the Invented Itch (Sample)',
        'Search Term Before Click Through': 'itch',
        Location: 'Search Results',
      },
    ]);
  });

  // A search term is passed here on purpose: it must be dropped because the source is not
  // 'search'.
  it('reports the Updated group of the list as its sub-location, without a search term', async () => {
    renderScreen({ id: 401, source: 'content-list-updated', searchQuery: 'itch' });
    await screen.findByTestId('pdf');
    expect(events('View Algorithm')).toEqual([
      expect.not.objectContaining({ 'Search Term Before Click Through': expect.anything() }),
    ]);
    expect(events('View Algorithm')[0]).toMatchObject({
      Location: 'Algorithms Page',
      'Sub-Location': 'Updated',
    });
  });

  it('reports each toolbar press, and holds the page still while a finger is on the viewer', async () => {
    renderScreen({ id: 401 });
    await screen.findByTestId('pdf');
    // Fake timers start only after the PDF has loaded in real time, and `finally` restores them
    // even when a press fails.
    jest.useFakeTimers();
    try {
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(screen.getByTestId('pdf-toolbar-plus'));
      }
      // Lets the delayed zoom run before real timers return.
      act(() => jest.advanceTimersByTime(PDF_ACTIONS_DELAY));
    } finally {
      jest.useRealTimers();
    }
    // Each press is reported by itself, even though the viewer merges quick zoom presses into one
    // step.
    expect(events('Algorithm Interaction')).toEqual([
      { Button: '+ sign' },
      { Button: '+ sign' },
      { Button: '+ sign' },
    ]);

    // Queries again on each call, so the props come from the latest render.
    const page = () => screen.getByTestId('content-item-scroll');
    expect(page().props.scrollEnabled).toBe(true);
    // The page can lock only where HOLD_PAGE_WHILE_TOUCHING is true, so this test depends on the
    // Android variant being resolved.
    fireEvent(screen.getByTestId('pdf-viewer'), 'touchStart');
    expect(page().props.scrollEnabled).toBe(false);
    fireEvent(screen.getByTestId('pdf-viewer'), 'touchCancel');
    expect(page().props.scrollEnabled).toBe(true);
  });

  it('shows the error banner inside the page when the document fails', async () => {
    // The fault covers only paths under /media/, so the item itself still loads and its author
    // line stays on the page beside the error.
    await setFaults(sample.service, [{ kind: 'status', status: 500, pathPrefix: '/media/' }]);
    renderScreen({ id: 401 });
    expect(await screen.findByText(i18n.t('errors:header500'))).toBeTruthy();
    expect(screen.getByText(/Sample Author, DVM/)).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});
