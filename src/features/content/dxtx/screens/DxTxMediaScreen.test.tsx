/*
 * Drives the figure screen with a real store and query client against a sample service. Each test
 * goes through openFigure, which signs in, renders, waits for the queries to settle and then sends
 * the column a layout event by hand. The cases cover paging, figures without a gallery, the
 * collapsed and opened legend, reuse of the cache and a failed request. After each test pending
 * list work is allowed to finish before the service is reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import { getMediaLayout } from '../mediaLayout';

import { DxTxMediaScreen } from './DxTxMediaScreen';

/**
 * The assertion holds only while the seed users include id '1001'; without it the value would be
 * undefined at run time.
 */
const user = seedUsers().find(candidate => candidate.id === '1001')!;
// The safe-area mock's window: 640 high, no insets.
const LAYOUT = getMediaLayout(640, { top: 0, bottom: 0 });
/**
 * The layout event and the scroll event share this width, so an offset of 2 * 270 = 540 lands
 * exactly on the third page.
 */
const COLUMN_WIDTH = 270;

describe('DxTxMediaScreen', () => {
  const sample = setUpSampleService();
  // The list renders its pages in batches after a layout or a scroll; let them land in act
  // before anything else is awaited.
  afterEach(async () => {
    // The wait must come before the reset, so that late renders still meet the service as the test
    // left it.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    await resetSampleService(sample.service);
  });

  // The client is a parameter so that one test can open the screen twice over the same cache; the
  // default is evaluated per call and gives the other tests a fresh one.
  const openFigure = async (id: string, queryClient = createQueryClient()) => {
    const store = makeStore();
    await signInWithService(store, user);
    const rendered = renderWithProviders(<DxTxMediaScreen route={{ params: { id } } as never} />, {
      store,
      queryClient,
      navigation: { routeName: 'DxTxMedia', params: { id } },
    });
    // Zero queries in flight means that the figure has either loaded or failed for good, so both
    // outcomes can be checked afterwards.
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
    // A failed request draws no column, so the query form is used here: it gives null, and the
    // layout event is skipped instead of the helper throwing.
    const column = screen.queryByTestId('figure-column');
    if (column) {
      fireEvent(column, 'layout', { nativeEvent: { layout: { width: COLUMN_WIDTH, height: 0 } } });
    }
    return rendered;
  };
  // Gives undefined when no counter is drawn, which is the value the empty figure and the video
  // rows expect.
  const counter = () => screen.queryByTestId('gallery-counter')?.props.children;

  it('pages through a series: the counter and the active dot follow the page the swipe settles on', async () => {
    await openFigure('paw_lift_series');
    expect(screen.getByText('Figure 1. Paw lifting in three stages (Sample)')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(3);
    // Each image is read out by the figure's own description.
    expect(screen.getAllByLabelText('Sample drawing of a paw lifting stage')).toHaveLength(3);
    expect(counter()).toBe('1 of 3');

    // The offset of 540 in content 810 wide, seen through a window of 270, is page index 2 and
    // therefore reads "3 of 3".
    act(() => {
      fireEvent.scroll(screen.getByTestId('gallery'), {
        nativeEvent: {
          contentOffset: { x: 2 * COLUMN_WIDTH, y: 0 },
          contentSize: { width: 3 * COLUMN_WIDTH, height: 300 },
          layoutMeasurement: { width: COLUMN_WIDTH, height: 300 },
        },
      });
    });
    expect(counter()).toBe('3 of 3');
    // Three children but only two carrying the 'gallery-dot' id: the remaining one is the active
    // dot, so the two counts together show that exactly one page is marked.
    const dots = screen.getByTestId('gallery-dots').props.children as unknown[];
    expect(dots).toHaveLength(3);
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(2);
  });

  it.each([
    ['one image', 'paw_single', '1 of 1', false],
    // The mended case: an empty figure counts nothing rather than "1 of 0".
    ['no media at all', 'empty_figure', undefined, false],
    ['a video, even with images', 'gait_video', undefined, true],
  ])('%s', async (_, id, expectedCounter, hasVideo) => {
    await openFigure(id);
    expect(counter()).toBe(expectedCounter);
    expect(!!screen.queryByTestId('video-player')).toBe(hasVideo);
    // A video replaces the gallery as a whole, so its dots must be gone along with the counter.
    if (hasVideo) expect(screen.queryByTestId('gallery-dots')).toBeNull();
  });

  it('shares the window a sixth to the legend, the rest to the media, and the legend opens on a tap', async () => {
    await openFigure('paw_lift_series');
    // Style props may be nested arrays; flattening them lets toContainEqual find one style object
    // by value, whatever stands beside it.
    const style = (testID: string) => [screen.getByTestId(testID).props.style].flat(3);
    expect(style('figure-column')).toContainEqual({ height: LAYOUT.available });
    expect(style('figure-media')).toContainEqual({ height: LAYOUT.media });
    expect(screen.getByTestId('fading-box-fade')).toBeTruthy();

    fireEvent.press(screen.getByTestId('figure-legend'));
    expect(screen.queryByTestId('fading-box-fade')).toBeNull();
    // Opening the legend drops the fixed height from the column's styles, which lets the column
    // grow past the window.
    expect(style('figure-column')).not.toContainEqual({ height: LAYOUT.available });

    fireEvent.press(screen.getByTestId('figure-legend'));
    expect(screen.getByTestId('fading-box-fade')).toBeTruthy();
  });

  it('shows a figure from the cache when opened again, without a new request', async () => {
    const path = '/contents/clinical-brief-image/paw_single/';
    // The log is emptied first, so the single request counted at the end belongs to this test.
    sample.requests.clear();
    const queryClient = createQueryClient();
    // Each opening gets its own store and sign-in; only the query client carries over, so the
    // cache alone can explain the missing second request.
    const first = await openFigure('paw_single', queryClient);
    first.unmount();
    await openFigure('paw_single', queryClient);
    expect(counter()).toBe('1 of 1');
    expect(sample.requests.to(path)).toHaveLength(1);
  });

  it('a failed figure request shows the error banner instead of an empty body', async () => {
    // Set before the screen opens, since the figure is requested on mount; the prefix confines the
    // failure to figure requests.
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/contents/clinical-brief-image/' },
    ]);
    await openFigure('paw_single');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('figure-column')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
