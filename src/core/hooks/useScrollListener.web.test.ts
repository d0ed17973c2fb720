import { act, renderHook } from '@testing-library/react-native';

import { useScrollListener } from './useScrollListener.web';

// A page stand-in: the hook reads `scrollY` and listens for "scroll".
const page = Object.assign(new EventTarget(), { scrollY: 0 });
const scrollPageTo = (y: number) => {
  page.scrollY = y;
  act(() => {
    page.dispatchEvent(new Event('scroll'));
  });
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScrollListener in the browser build', () => {
  const realWindow = globalThis.window;
  // Rendered hooks are unmounted after each test, so the stand-in stays until all are done.
  beforeAll(() => {
    (globalThis as unknown as { window: unknown }).window = page;
  });
  afterAll(() => {
    (globalThis as unknown as { window: unknown }).window = realWindow;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from below the page header, so a first small scroll is a move up', () => {
    const { result } = renderHook(() => useScrollListener());
    scrollPageTo(100);
    expect(result.current).toMatchObject({ isScrollingTop: true, isAtTop: false });
  });

  it('records at most once per 100 ms, the late one at its own moment', () => {
    const { result } = renderHook(() => useScrollListener());
    scrollPageTo(300);
    expect(result.current.isScrollingTop).toBe(false);

    // Sooner than 100 ms: nothing now, one recording at the end of the interval.
    scrollPageTo(250);
    scrollPageTo(200);
    expect(result.current.isScrollingTop).toBe(false);
    page.scrollY = 150;
    wait(100);
    expect(result.current.isScrollingTop).toBe(true);

    wait(100);
    scrollPageTo(0);
    expect(result.current).toMatchObject({ isScrollingTop: true, isAtTop: true });
  });

  it('stops listening when the component goes away', () => {
    const { result, unmount } = renderHook(() => useScrollListener());
    const before = result.current;
    unmount();
    scrollPageTo(500);
    wait(200);
    expect(result.current).toBe(before);
  });
});
