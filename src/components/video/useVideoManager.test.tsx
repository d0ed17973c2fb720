/*
 * Drives the hook through the Android player and its overlay, inside a portal provider, with a
 * mocked native video whose events are fired by hand. Covers the empty uri, the move into full
 * screen and back, resuming at the last position, and the preview that halts on its first frame.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { renderWithProviders } from '@/test';
import { useVideoManager } from './useVideoManager';

// The shared mock's handle with one `seek` to watch.
const mockSeek = jest.fn();
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with `mock`.
jest.mock('react-native-video', () => {
  const React = jest.requireActual('react');
  const ReactNative = jest.requireActual('react-native');
  const Video = React.forwardRef((props: object, ref: unknown) => {
    // Reads `mockSeek` only when the handle is created during a render, by which time the constant
    // has its value.
    React.useImperativeHandle(ref, () => ({ seek: mockSeek }));
    // All props land on a plain view, so tests can read `paused` from it and fire the player's
    // events on it.
    return React.createElement(ReactNative.View, { ...props, testID: 'video-player' });
  });
  // `__esModule` makes the default import resolve to this component and not to the whole object.
  return { __esModule: true, default: Video };
});

const ERROR_TEXT = 'Something went wrong. Please try again.';
const URI = 'https://media.example/figure-1.mp4';
const playerStyle = { height: 240 };

const Screen = ({ uri = URI, onPreviewPress }: { uri?: string; onPreviewPress?: () => void }) => (
  <View testID="screen">{useVideoManager(uri, playerStyle, onPreviewPress)}</View>
);

const renderScreen = (props: Parameters<typeof Screen>[0] = {}) =>
  renderWithProviders(
    <PortalProvider>
      <Screen {...props} />
    </PortalProvider>,
  );

const player = () => screen.getByTestId('video-player');
const report = (event: string, data?: object) => act(() => fireEvent(player(), event, data));

describe('useVideoManager', () => {
  it('gives nothing to render for an empty uri', () => {
    renderScreen({ uri: '' });
    expect(screen.getByTestId('screen').children).toHaveLength(0);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  describe('in player mode (Android)', () => {
    it('goes full screen through the app-wide host and comes back in place', () => {
      renderScreen();
      // Looks only below the screen's own view. The filter on string types counts the host node
      // once and leaves out the components around it that carry the same testID.
      const inPlace = () =>
        screen
          .getByTestId('screen')
          .findAll(node => typeof node.type === 'string' && node.props.testID === 'video-player');
      expect(inPlace()).toHaveLength(1);
      expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
      expect(screen.queryByTestId('video-back')).toBeNull();

      fireEvent.press(screen.getByTestId('video-fullscreen'));
      // The player has left the screen's own tree, because the portal now draws it in the host.
      expect(inPlace()).toHaveLength(0);
      expect(
        screen.getByTestId('video-full-screen').findByProps({ testID: 'video-player' }),
      ).toBeTruthy();
      expect(screen.queryByTestId('video-fullscreen')).toBeNull();
      expect(screen.getByTestId('video-back')).toBeTruthy();

      fireEvent.press(screen.getByTestId('video-back'));
      expect(screen.queryByTestId('video-full-screen')).toBeNull();
      expect(inPlace()).toHaveLength(1);
    });

    it('leaves full screen on the hardware back button', () => {
      renderScreen();
      fireEvent.press(screen.getByTestId('video-fullscreen'));
      // On Android `BackHandler` receives its presses through this emitter, so the event stands
      // for a real press.
      act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
      expect(screen.queryByTestId('video-full-screen')).toBeNull();
    });

    it('shows no kit loading indicator, and the error text once the load has failed', () => {
      renderScreen();
      report('loadStart');
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      report('error', { error: {} });
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      // The option lets the query find the mark even when it is hidden from accessibility.
      expect(screen.getByTestId('video-error-view', { includeHiddenElements: true })).toBeTruthy();
    });

    it('plays on from where it was after going full screen', () => {
      renderScreen();
      report('load', { duration: 90, currentTime: 0 });
      // The last position reported before the move is the one the hook has to remember.
      report('progress', { currentTime: 42 });
      fireEvent.press(screen.getByTestId('video-fullscreen'));
      // Forgets earlier seeks, so the check below sees only one made after the move.
      mockSeek.mockClear();
      // The player in the host is a new one that has to load again, and the mock does not report
      // that by itself. With 42 between 0 and the duration of 90, the hook seeks.
      report('loadStart');
      report('load', { duration: 90, currentTime: 0 });
      expect(mockSeek).toHaveBeenCalledWith(42);
    });
  });

  describe('in preview mode', () => {
    it('hides every control, stops on the first frame with the play mark and reports a tap', () => {
      const onPreviewPress = jest.fn();
      renderScreen({ onPreviewPress });
      expect(screen.queryByTestId('video-controls')).toBeNull();
      expect(player().props.paused).toBe(false);
      expect(screen.queryByTestId('video-play-mark')).toBeNull();

      // This sets `paused` in the reducer; both the player's prop and the play mark follow that
      // one flag.
      report('readyForDisplay');
      expect(player().props.paused).toBe(true);
      expect(screen.getByTestId('video-play-mark')).toBeTruthy();

      fireEvent.press(screen.getByTestId('video-preview'));
      expect(onPreviewPress).toHaveBeenCalledTimes(1);
    });

    it("shows the player's own spinner while loading and its error mark after a failure (Android)", () => {
      renderScreen({ onPreviewPress: jest.fn() });
      report('loadStart');
      expect(screen.getByTestId('video-loading-view')).toBeTruthy();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      // The reducer clears `loading` as it sets `error`, so the spinner gives way to the mark.
      report('error', { error: {} });
      expect(screen.queryByTestId('video-loading-view')).toBeNull();
      expect(screen.getByTestId('video-error-view', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
