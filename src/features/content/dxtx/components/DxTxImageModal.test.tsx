/*
 * Drives the figure modal and its legend against the sample service, with a real store and a
 * signed-in user. Each modal test fixes the window width first, since that decides between arrows
 * and dots, then opens a figure and waits for its images. Nothing is laid out under the test
 * renderer, so layout and scroll events are fired by hand with chosen sizes. The legend needs no
 * service and is rendered on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { DxTxImageDescription, DxTxImageModal } from '..';

const user = seedUsers().find(candidate => candidate.id === '1001')!;
const BODY_WIDTH = 600;

/**
 * Runs inside `act` because a mounted component that listens to the window's size redraws on this
 * call.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

/**
 * Sizes that are left out count as 0, so a caller names just the one its component reads.
 */
const layOut = (testID: string, layout: { width?: number; height?: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } },
  });

describe('DxTxImageModal', () => {
  const sample = setUpSampleService();
  afterEach(async () => {
    // Gives timers and requests still under way 100 ms to settle inside `act` before the service
    // is reset under them.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    await resetSampleService(sample.service);
  });
  afterAll(() => setWindowWidth(390));

  // The default of 1024 gives the tablet controls; a test for the dots passes a smaller width. The
  // width is set before rendering, so the first draw already has it.
  const openFigure = async (id: string, width = 1024) => {
    setWindowWidth(width);
    const store = makeStore();
    await signInWithService(store, user);
    const close = jest.fn();
    const rendered = renderWithProviders(
      <DxTxImageModal id={id} close={close} />,
      { store },
    );
    return { ...rendered, close };
  };
  // The image box exists only once the figure has arrived, so it must be found before it can be
  // measured. The measured width then lets the list take all the images.
  const untilLoaded = async () => {
    await screen.findByTestId('figure-modal-images');
    layOut('figure-modal-images', { width: BODY_WIDTH });
  };
  const counter = () => screen.getByTestId('figure-modal-counter').props.children;
  const images = () => screen.getAllByTestId('figure-modal-image');

  it('shows the loader, then the title, legend and images; on tablets the arrows go round', async () => {
    const { close } = await openFigure('paw_lift_series');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByText('Figure 1. Paw lifting in three stages (Sample)');
    // Until the body is measured only the first image is drawn.
    expect(images()).toHaveLength(1);
    await untilLoaded();
    expect(images()).toHaveLength(3);
    expect(images()[0].props.accessibilityLabel).toBe('Sample drawing of a paw lifting stage');
    expect(counter()).toBe('1 of 3');
    expect(screen.queryByTestId('gallery-dots')).toBeNull();

    // The modal scrolls through its ref to this same list instance, so a spy placed here sees the
    // arrows' calls.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<string>;
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('figure-modal-previous'));
    expect(counter()).toBe('3 of 3');
    fireEvent.press(screen.getByTestId('figure-modal-next'));
    expect(counter()).toBe('1 of 3');
    // From page 0, back gives (-1 + 3) % 3 = 2; from page 2, forward gives (3 + 3) % 3 = 0.
    expect(scrollToIndex.mock.calls.map(([args]) => args.index)).toEqual([2, 0]);

    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('on narrower windows shows dots instead of arrows, following a swipe', async () => {
    await openFigure('paw_lift_series', 600);
    await untilLoaded();
    expect(screen.queryByTestId('figure-modal-previous')).toBeNull();
    // An offset of 600 over pages 600 wide rounds to index 1, which the counter shows as 2.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: BODY_WIDTH, y: 0 },
        contentSize: { width: 3 * BODY_WIDTH, height: 300 },
        layoutMeasurement: { width: BODY_WIDTH, height: 300 },
      },
    });
    expect(counter()).toBe('2 of 3');
    const dots = within(screen.getByTestId('gallery-dots'));
    expect(dots.getAllByTestId(/^gallery-dot(-active)?$/).map(dot => dot.props.testID)).toEqual([
      'gallery-dot',
      'gallery-dot-active',
      'gallery-dot',
    ]);
  });

  it.each([
    ['one image', 'paw_single'],
    ['no image', 'empty_figure'],
  ])('with %s has no counter, arrows or dots', async (_case, id) => {
    await openFigure(id);
    await untilLoaded();
    // The footer and the dots both need more than one image, so counts of 0 and 1 end alike.
    expect(screen.queryByTestId('figure-modal-footer')).toBeNull();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
  });

  it('shows the error banner when the figure cannot be fetched', async () => {
    // Set before the modal opens, so the figure's first request already meets the 404.
    setFaults(sample.service, [{ kind: 'status', status: 404, pathPrefix: '/contents/' }]);
    await openFigure('paw_lift_series');
    // The images are missing while loading too, so the loader must be gone before their absence
    // proves anything.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByTestId('figure-modal-images')).toBeNull();
    expect(within(screen.getByTestId('figure-modal')).getByText('Page Not Found.')).toBeTruthy();
  });
});

describe('DxTxImageDescription', () => {
  it('keeps a short legend in its box; a taller one becomes a fading toggle', () => {
    renderWithProviders(<DxTxImageDescription description="A **sample** legend." />);
    // 48 is within the box's limit of 60, so there is no fade; the 140 below exceeds it and brings
    // the toggle.
    layOut('figure-description-text', { height: 48 });
    expect(screen.queryByTestId('fading-box-fade')).toBeNull();
    expect(screen.getByText('sample')).toBeTruthy();

    layOut('figure-description-text', { height: 140 });
    expect(screen.getByTestId('fading-box-fade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('figure-description'));
    expect(screen.queryByTestId('fading-box-fade')).toBeNull();
    fireEvent.press(screen.getByTestId('figure-description'));
    expect(screen.getByTestId('fading-box-fade')).toBeTruthy();
  });
});
