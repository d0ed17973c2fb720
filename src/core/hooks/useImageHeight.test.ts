/*
 * Checks the image height calculation with a replaced `Image.getSize` that stores its callbacks
 * instead of answering. Each test then answers or fails a request by address when it chooses,
 * which makes the waiting state and late answers testable. The last test adds the wrapper's layout
 * event as the source of the width.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, type LayoutChangeEvent } from 'react-native';

import { useImageAutoHeight } from './useImageAutoHeight';
import { useImageHeight } from './useImageHeight';

type SizeCallbacks = { success: (w: number, h: number) => void; failure: () => void };

describe('useImageHeight', () => {
  let pending: Map<string, SizeCallbacks>;
  let getSize: jest.Mock;

  beforeEach(() => {
    pending = new Map();
    getSize = jest.fn((uri: string, success: SizeCallbacks['success'], failure: () => void) => {
      pending.set(uri, { success, failure });
    });
    (Image as unknown as { getSize: unknown }).getSize = getSize;
  });

  // Wrapped in `act` because the callback sets state in the hook; an address that was never
  // requested throws here.
  const answer = (uri: string, width: number, height: number) =>
    act(() => pending.get(uri)!.success(width, height));

  it('keeps the proportions at the given width, asking once per address', () => {
    const hook = renderHook(({ width }: { width: number }) => useImageHeight('a.png', width), {
      initialProps: { width: 300 },
    });
    expect(hook.result.current).toBe(0);
    answer('a.png', 1000, 500);
    // 300 * 500 / 1000 = 150. The natural size is kept when the width goes to 0, so at 600 the
    // height is 300 without a second request.
    expect(hook.result.current).toBe(150);
    hook.rerender({ width: 0 });
    expect(hook.result.current).toBe(0);
    hook.rerender({ width: 600 });
    expect(hook.result.current).toBe(300);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('stays 0 without an address or when the size cannot be read', () => {
    const none = renderHook(() => useImageHeight(undefined, 300));
    expect(getSize).not.toHaveBeenCalled();
    expect(none.result.current).toBe(0);

    const failed = renderHook(() => useImageHeight('broken.png', 300));
    act(() => pending.get('broken.png')!.failure());
    expect(failed.result.current).toBe(0);
  });

  it('forgets the old size when the address changes, and ignores late answers', () => {
    const hook = renderHook(({ uri }: { uri: string }) => useImageHeight(uri, 100), {
      initialProps: { uri: 'a.png' },
    });
    answer('a.png', 100, 50);
    hook.rerender({ uri: 'b.png' });
    // The stored size still belongs to a.png, and the hook accepts a size only for the address it
    // was read from.
    expect(hook.result.current).toBe(0);
    hook.unmount();
    // This answer comes after unmounting, when the effect's cleanup has already marked the request
    // as outdated.
    answer('b.png', 100, 200);
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  it('useImageAutoHeight measures the wrapper it is attached to', () => {
    const hook = renderHook(() => useImageAutoHeight('a.png'));
    answer('a.png', 1000, 500);
    // The size is known but the wrapper has no width yet, so the height is 0 until the layout
    // event brings 300.
    expect(hook.result.current).toMatchObject({ wrapperWidth: 0, imageHeight: 0 });
    act(() =>
      hook.result.current.wrapperOnLayoutHandler({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 10 } },
      } as LayoutChangeEvent),
    );
    expect(hook.result.current).toMatchObject({ wrapperWidth: 300, imageHeight: 150 });
  });
});
