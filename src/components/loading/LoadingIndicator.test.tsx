/*
 * Drives the indicator and the spinner inside it on fake timers, so seconds of waiting and turning
 * pass instantly and to the exact millisecond. The first group moves the clock across the 5 s and
 * 10 s marks and looks at the text shown, then at the timers left behind. The second group reads
 * the animated style back as an angle and checks what the ring is stroked with.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingIndicator } from './LoadingIndicator';
import { Spinner } from './Spinner';

const TAKING_LONGER = 'This is taking longer than usual...';
const STAND_BY = 'Stand by...';

/**
 * Timer callbacks set state, so the clock moves inside `act`: React has rendered the new text
 * before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingIndicator stand-by texts', () => {
  it('shows nothing for 5 s, then the longer text, and from 10 s the stand-by text', () => {
    render(<LoadingIndicator displayStandbyText />);
    advance(4999);
    expect(screen.queryByText(TAKING_LONGER)).toBeNull();
    advance(1);
    expect(screen.getByText(TAKING_LONGER)).toBeTruthy();
    advance(4999);
    expect(screen.getByText(TAKING_LONGER)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(TAKING_LONGER)).toBeNull();
    expect(screen.getByText(STAND_BY)).toBeTruthy();
  });

  it('shows no text at all without displayStandbyText', () => {
    render(<LoadingIndicator />);
    advance(20000);
    expect(screen.queryByText(TAKING_LONGER)).toBeNull();
    expect(screen.queryByText(STAND_BY)).toBeNull();
  });

  it('unmounted at 7 s leaves no stand-by timer behind, so no later text change can happen', () => {
    // The spinner's frame loop keeps timers of its own: count them without stand-by texts first.
    const timersLeftBy = (element: ReactElement) => {
      // Starts each count from zero, otherwise timers left by the previous render would be added
      // to this one.
      jest.clearAllTimers();
      const { unmount } = render(element);
      // At 7 s the first text has fired and the second is still pending, so only the effect's
      // cleanup can remove it.
      advance(7000);
      unmount();
      return jest.getTimerCount();
    };
    const spinnerTimers = timersLeftBy(<LoadingIndicator />);
    expect(timersLeftBy(<LoadingIndicator displayStandbyText />)).toBe(spinnerTimers);
  });

  it('switching the texts off stops the timers but keeps a text already shown', () => {
    const { rerender } = render(<LoadingIndicator displayStandbyText />);
    advance(6000);
    rerender(<LoadingIndicator displayStandbyText={false} />);
    // The clock reaches 16 s in all, well past the 10 s at which the second text would have
    // replaced the first.
    advance(10000);
    expect(screen.getByText(TAKING_LONGER)).toBeTruthy();
    expect(screen.queryByText(STAND_BY)).toBeNull();
  });

  it.each([
    [50, 50],
    ['large', 36],
    ['small', 20],
  ] as const)('size %p draws a %p square spinner', (size, edge) => {
    render(<LoadingIndicator size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      width: edge,
      height: edge,
    });
  });
});

describe('Spinner', () => {
  // The package's public typing omits the test helper's argument.
  const animatedStyleOf = getAnimatedStyle as unknown as (element: ReactTestInstance) => {
    transform: [{ rotate: string }];
  };
  const rotation = () => animatedStyleOf(screen.getByTestId('spinner')).transform[0].rotate;
  const degrees = () => parseFloat(rotation());

  it('turns once every 900 ms at constant speed and starts again from 0', () => {
    render(<Spinner size={36} />);
    // A quarter of the 900 ms turn, so 90 degrees. The precision of -1 accepts a difference below
    // 5 degrees, which leaves room for the steps between frames.
    advance(225);
    expect(degrees()).toBeCloseTo(90, -1);
    advance(225);
    expect(degrees()).toBeCloseTo(180, -1);
    // One full turn more, 1350 ms in all: the angle is 180 again and not 540, because each repeat
    // starts from 0.
    advance(900);
    expect(degrees()).toBeCloseTo(180, -1);
  });

  it('strokes the ring in the given colour, or in its own gradient', () => {
    const { rerender, UNSAFE_root } = render(<Spinner size={20} color="#123456" />);
    const stroke = () => UNSAFE_root.findByProps({ r: '18' }).props.stroke;
    expect(stroke()).toBe('#123456');
    rerender(<Spinner size={20} />);
    // The number at the end of the id differs from ring to ring, so only its form is checked.
    expect(stroke()).toMatch(/^url\(#loading-indicator-gradient-\d+\)$/);
  });
});
