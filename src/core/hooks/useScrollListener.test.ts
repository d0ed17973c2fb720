/*
 * Feeds made-up native scroll events to the hook's handler and checks the two flags after them.
 * Each test starts from a fresh hook, and the order of offsets matters: a direction comes from
 * comparing an offset with the last recorded one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollListener } from './useScrollListener';

// Content 1000 high in a 400 high view: the largest offset is 600.
const scrollTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const setup = (options?: { topThreshold?: number }) => {
  const hook = renderHook(() => useScrollListener(options));
  // One `act` per offset, so the state from one scroll is rendered before the next event is sent.
  const scroll = (...offsets: number[]) =>
    offsets.forEach(y => act(() => hook.result.current.scrollHandlerForNative(scrollTo(y))));
  return { hook, scroll, state: () => hook.result.current };
};

describe('useScrollListener on the phone', () => {
  it('starts scrolling toward the top and at the top', () => {
    const { state } = setup();
    expect(state()).toMatchObject({ isScrollingTop: true, isAtTop: true });
  });

  it('treats an offset near the top as scrolling up without recording it', () => {
    const { scroll, state } = setup();
    scroll(500);
    expect(state()).toMatchObject({ isScrollingTop: false, isAtTop: false });
    scroll(50);
    expect(state()).toMatchObject({ isScrollingTop: true, isAtTop: false });
    // 50 was not recorded, so 400 is still a move up from 500.
    scroll(400);
    expect(state().isScrollingTop).toBe(true);
  });

  it('follows the direction of recorded moves', () => {
    const { scroll, state } = setup();
    scroll(500, 300);
    expect(state().isScrollingTop).toBe(true);
    // Down from the recorded 300, although still above the earlier 500.
    scroll(400);
    expect(state().isScrollingTop).toBe(false);
  });

  it('clamps offsets past the end, so the bounce back is no move up', () => {
    const { scroll, state } = setup();
    // 650 counts as 600, so the following 600 is no decrease.
    scroll(650);
    scroll(600);
    expect(state().isScrollingTop).toBe(false);
  });

  // The threshold moves only `isAtTop`: 90 lies beyond 0 but within 100, and 150 lies beyond 100.
  it.each([
    [0, 90, false],
    [100, 90, true],
    [100, 150, false],
  ])('with threshold %i, a recorded offset of %i gives isAtTop %s', (topThreshold, y, atTop) => {
    const { scroll, state } = setup({ topThreshold });
    scroll(y);
    expect(state().isAtTop).toBe(atTop);
  });
});
