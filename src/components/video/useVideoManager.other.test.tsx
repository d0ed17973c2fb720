/*
 * Renders the hook's output with the plain player and fires the video events by hand, to check
 * what the hook itself adds around it: the loading indicator, the error text and the flag for the
 * system controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useVideoManager } from './useVideoManager';

// The plain player of platforms other than Android, without the overlay.
jest.mock('./VideoPlayer', () => jest.requireActual('./VideoPlayer.tsx'));

const ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * Hooks may only run inside a component, so this one exists to call it; leaving out
 * `onPreviewPress` gives player mode.
 */
const Screen = ({ onPreviewPress }: { onPreviewPress?: () => void }) => (
  <>{useVideoManager('https://media.example/figure-1.mp4', { height: 240 }, onPreviewPress)}</>
);

/**
 * `fireEvent` turns `loadStart` into a call of the `onLoadStart` prop, and `act` applies the state
 * update before the next check.
 */
const report = (event: string, data?: object) =>
  act(() => fireEvent(screen.getByTestId('video-player'), event, data));

describe('useVideoManager outside Android', () => {
  it('shows the kit loading indicator from load start to load', () => {
    render(<Screen />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    report('loadStart');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    report('load', { duration: 10 });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('replaces the spinner with the error text when the load fails', () => {
    render(<Screen />);
    report('loadStart');
    report('error', { error: {} });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  // Even a callback that does nothing selects preview mode, since the hook only tests whether one
  // was given.
  it.each([
    ['player', undefined, true],
    ['preview', () => {}, false],
  ])('shows the system controls in %s mode: %p', (_, onPreviewPress, controls) => {
    render(<Screen onPreviewPress={onPreviewPress} />);
    expect(screen.getByTestId('video-player').props.controls).toBe(controls);
  });
});
