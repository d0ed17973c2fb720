/*
 * Checks the container style and three small state hooks by rendering each alone and reading its
 * result after every change. State changes go through `act`, so the redraw is finished before the
 * next expectation. The app state test stands in for the platform's listener and fires events by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { useAppState } from './useAppState';
import { useContainer } from './useContainer';
import { useFocus } from './useFocus';
import { usePrevious } from './usePrevious';

describe('useContainer', () => {
  // The default 632 is the 600 column plus 16 of padding on both sides; full width drops the
  // padding, and with it the extra 32.
  it.each([
    [{}, { maxWidth: 632, paddingHorizontal: 16 }],
    [{ fullWidthOnMobile: true }, { maxWidth: 600, paddingHorizontal: 0 }],
    [{ verticalPadding: true }, { maxWidth: 632, paddingHorizontal: 16, paddingVertical: 25 }],
  ])('%j', (options, expected) => {
    const { result } = renderHook(() => useContainer(options));
    expect(StyleSheet.flatten(result.current)).toMatchObject({
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
      justifyContent: 'center',
      ...expected,
    });
  });
});

describe('small state hooks', () => {
  it('useFocus tracks focus with stable handlers', () => {
    const { result } = renderHook(() => useFocus());
    const { onFocus, onBlur } = result.current;
    act(() => onFocus());
    expect(result.current).toMatchObject({ isFocused: true, onFocus, onBlur });
    act(() => onBlur());
    expect(result.current.isFocused).toBe(false);
  });

  it('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // Rendering 2 again yields 2, not 1: the hook looks back one render, not to the last different
    // value.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });

  it('useAppState follows change events and stops listening when gone', () => {
    const remove = jest.fn();
    let emit: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: string) => void;
      return { remove };
    });
    // Set before rendering, because the hook reads the current state once, when its state is first
    // created.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    act(() => emit('background'));
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
