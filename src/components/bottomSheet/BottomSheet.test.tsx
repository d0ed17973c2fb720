/*
 * Exercises the sheet in two ways: the height arithmetic as a pure function, and the rendered
 * sheet as it opens, takes a mask press and closes. Each test runs on fake timers with an 800 high
 * window, set before rendering because the sheet reads the window when it mounts and not on later
 * resizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { BottomSheet, getBottomSheetHeight, type BottomSheetHandle } from './index';

/**
 * Goes through `act` because a mounted component may listen to size changes and render again.
 */
const setWindowHeight = (height: number) =>
  act(() => {
    const window = { width: 400, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

/**
 * The fixed top inset of 24 is what turns a full-height request in an 800 high window into 776.
 */
const renderSheet = (props: {
  relativeHeight?: number;
  closeOnPressMask?: boolean;
  onClose?: () => void;
}) => {
  const ref = createRef<BottomSheetHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <BottomSheet refRBSheet={ref} accessibilityLabel="Sample sheet" {...props}>
        <Text>Options</Text>
      </BottomSheet>
    </SafeAreaInsetsContext.Provider>,
  );
  return ref;
};

/**
 * The second `act` runs the clock 400 ms on, so the sheet's opening animation is over before a
 * test looks at it.
 */
const open = (ref: React.RefObject<BottomSheetHandle | null>) => {
  act(() => ref.current!.open());
  act(() => jest.advanceTimersByTime(400));
};

beforeEach(() => {
  jest.useFakeTimers();
  setWindowHeight(800);
});
afterEach(() => {
  jest.useRealTimers();
  // `Dimensions` is shared by the whole module registry, so the 800 set for a test would otherwise
  // outlive it.
  setWindowHeight(1334);
});

describe('BottomSheet', () => {
  // Row by row: a plain half; 800 cut to 800 - 24 = 776; 400.5 rounded up to 401; and -800 raised
  // to 0.
  it.each([
    [800, 24, 0.5, 400],
    [800, 24, 1, 776],
    [801, 0, 0.5, 401],
    [800, 24, -1, 0],
  ])('a window %p high with inset %p at %p is %p high', (height, inset, relative, expected) => {
    expect(getBottomSheetHeight(height, inset, relative)).toBe(expected);
  });

  it.each([
    [0.5, 400],
    [1, 776],
  ])('opens at %p of an 800 high window to %p', (relativeHeight, height) => {
    const ref = renderSheet({ relativeHeight });
    open(ref);
    expect(screen.getByText('Options')).toBeTruthy();
    const panel = StyleSheet.flatten(screen.getByTestId('AnimatedView').props.style);
    expect(panel).toMatchObject({ height, borderTopLeftRadius: 10, borderTopRightRadius: 10 });
  });

  it('closes on a press on the mask and tells the caller', () => {
    const onClose = jest.fn();
    const ref = renderSheet({ onClose });
    open(ref);
    // The test ids here belong to the sheet library's own elements; `BottomSheet` sets none.
    const mask = screen.getByTestId('KeyboardAvoidingView');
    expect(StyleSheet.flatten(mask.props.style).backgroundColor).toBe(palette.underlay);
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    // The content leaves the tree after the closing animation, so the clock has to move before the
    // last check.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('stays open on a mask press with closeOnPressMask false', () => {
    const ref = renderSheet({ closeOnPressMask: false });
    open(ref);
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
