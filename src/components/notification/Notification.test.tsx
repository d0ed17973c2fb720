/*
 * Checks the banner view twice over: rendered alone with a hand-made message and icon, for its
 * heading, colours, tablet sizes and close button, and then inside the real FlashMessage host,
 * where showNotification raises it. The host cases run on fake timers, so hiding and sliding take
 * no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { showNotification } from '@/core/notifications';
import { palette, typography } from '@/core/theme';
import { Notification } from './Notification';

/**
 * Window and screen get the same size, so it does not matter which of the two a component reads.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height: 1334, scale: 2, fontScale: 1 },
      screen: { width, height: 1334, scale: 2, fontScale: 1 },
    });
  });

const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);

/** The text element that carries the banner's text style. */
const textStyleOf = (text: string) => {
  // The match may be an inner text without a font size, so the loop climbs to the first ancestor
  // that sets one, or stops at the root.
  let element = screen.getByText(text);
  while (element.parent && flat(element)?.fontSize === undefined) {
    element = element.parent;
  }
  return flat(element);
};

describe('Notification', () => {
  // The second text is exactly 20 characters long and still gets heading3, which pins the limit as
  // inclusive; the third has 39 and gets heading2.
  it.each([
    ['Success!', typography.heading3],
    ['Exactly twenty chars', typography.heading3],
    ['Something went wrong. Please try again.', typography.heading2],
  ])('"%s" is drawn in the matching heading, white', (text, heading) => {
    render(<Notification message={{ message: text, type: 'success' }} icon={null} />);
    expect(textStyleOf(text)).toMatchObject({
      fontSize: heading.fontSize,
      lineHeight: heading.lineHeight,
      color: palette.white,
    });
  });

  it.each([
    ['danger', palette.red],
    ['success', palette.blue],
  ])('a %s banner is %s', (type, colour) => {
    render(<Notification message={{ message: 'Hello', type }} icon={null} />);
    expect(flat(screen.getByTestId('notification'))).toMatchObject({
      backgroundColor: colour,
      minHeight: 50,
    });
  });

  it('on a tablet the strip is at least 120 high with padding 24', () => {
    setWindowWidth(800);
    render(<Notification message={{ message: 'Hello', type: 'success' }} icon={null} />);
    expect(flat(screen.getByTestId('notification')).minHeight).toBe(120);
    // The padding sits on the row, the strip's first child, and not on the strip itself.
    expect(flat(screen.getByTestId('notification').children[0] as ReactTestInstance).padding).toBe(
      24,
    );
    // Dimensions outlive the test, so the phone width is put back for those that follow.
    setWindowWidth(750);
  });

  it('shows a close button only for a banner that stays', () => {
    // The icon record with "auto" is what marks a banner that stays; the rerender with null takes
    // the mark away and the button with it.
    const { rerender } = render(
      <Notification
        message={{ message: 'Offline', type: 'danger' }}
        icon={{ icon: 'auto', position: 'left', props: {} }}
      />,
    );
    expect(screen.getByTestId('notification-close')).toBeTruthy();
    rerender(<Notification message={{ message: 'Offline', type: 'danger' }} icon={null} />);
    expect(screen.queryByTestId('notification-close')).toBeNull();
  });

  describe('inside the banner host', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending timers are run while the clock is still fake, inside act because their callbacks
      // may set state.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('a banner that stays has a close button that removes it', () => {
      render(<FlashMessage position="top" MessageComponent={Notification} />);
      act(() => showNotification({ type: 'error', title: 'No connection', autoHide: false }));
      // Five seconds of fake time would let a hide timer fire, had one been set.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('No connection')).toBeTruthy();

      fireEvent.press(screen.getByTestId('notification-close'));
      // The banner slides out before it is removed, so the clock has to move on before the text is
      // gone.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('No connection')).toBeNull();
    });

    it('an auto-hiding banner has no close button', () => {
      render(<FlashMessage position="top" MessageComponent={Notification} />);
      // No title is given, so the text expected below is the default for a success.
      act(() => showNotification({ type: 'success' }));
      expect(screen.getByText('Success!')).toBeTruthy();
      expect(screen.queryByTestId('notification-close')).toBeNull();
    });
  });
});
