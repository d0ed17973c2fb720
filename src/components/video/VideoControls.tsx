/*
 * Draws the controls over a player and turns touches into callbacks. Playback state comes in as
 * props; only the overlay's visibility and the measured width of the seek bar are kept here. Taps
 * on a full-size surface toggle the visibility, and a timer that is set only during playback can
 * end it. The buttons are siblings of that surface, so pressing one does not toggle the overlay as
 * well. Seeking depends on layout: the bar is measured first, then a touch is turned into a share
 * of the duration.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { PauseGlyph, PlayGlyph, VolumeGlyph } from './controlGlyphs';
import { formatPlaybackTime } from './formatPlaybackTime';

export type VideoControlsProps = {
  paused: boolean;
  muted: boolean;
  loading: boolean;
  /**
   * Its mark appears only once `loading` is false, so the spinner takes precedence when both are
   * set.
   */
  error: boolean;
  /**
   * In the same unit as `duration`, since progress is the quotient of the two.
   */
  currentTime: number;
  /**
   * At zero or below, the bar stays empty and touches on it are ignored.
   */
  duration: number;
  disableFullscreen: boolean;
  disableBack: boolean;
  /** Play/pause, timer, volume and seek bar. */
  disablePlaybackControls: boolean;
  /**
   * Carries no value: the caller flips `paused`, and the glyph and its label follow when the prop
   * comes back.
   */
  onTogglePaused: () => void;
  onToggleMuted: () => void;
  /**
   * Receives a position between 0 and `duration`, not a share.
   */
  onSeek: (time: number) => void;
  onEnterFullscreen: () => void;
  onBack: () => void;
};

const HIDE_AFTER_MS = 3000;

/** The player's own spinner and error mark; it takes no touches, even without controls. */
export const PlayerStatus = ({ loading, error }: { loading: boolean; error: boolean }) => (
  <View style={styles.center} pointerEvents="none">
    {loading ? (
      <ActivityIndicator color={palette.white} size="large" testID="video-loading-view" />
    ) : null}
    {!loading && error ? (
      <Icon
        name="exclamation-mark-circle"
        width={40}
        color={palette.white}
        testID="video-error-view"
      />
    ) : null}
  </View>
);

/** The player's overlay: a tap on the picture shows or hides the controls. */
export const VideoControls = ({
  paused,
  muted,
  loading,
  error,
  currentTime,
  duration,
  disableFullscreen,
  disableBack,
  disablePlaybackControls,
  onTogglePaused,
  onToggleMuted,
  onSeek,
  onEnterFullscreen,
  onBack,
}: VideoControlsProps) => {
  const { t } = useTranslation('common');
  // Governs the back button and the bottom row only. The tap surface and the status layer stay
  // mounted, so a tap can bring the controls back.
  const [visible, setVisible] = useState(true);
  // Zero until the first layout, and `seekTo` does nothing until then.
  const [trackWidth, setTrackWidth] = useState(0);

  // While playing, the controls step aside after a while; paused, they stay.
  useEffect(() => {
    if (!visible || paused) return;
    const timer = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    // Without this, a timer started before a pause would still hide the controls while paused.
    return () => clearTimeout(timer);
  }, [visible, paused, currentTime]);

  const seekTo = (event: GestureResponderEvent) => {
    // Before layout the width is 0 and the division would give NaN or Infinity; without a duration
    // there is no position to seek to.
    if (trackWidth <= 0 || duration <= 0) return;
    // The clamp keeps a touch outside the bar within the video. With a width of 200 and a duration
    // of 60, a touch at 50 gives 0.25 and seeks to 15, while one at 230 gives 1 and seeks to 60.
    const share = Math.min(1, Math.max(0, event.nativeEvent.locationX / trackWidth));
    onSeek(share * duration);
  };
  // Capped so that a time past the end still reads as full: 45 of 60 gives 0.75, and 61 of 60
  // gives 1.
  const progress = duration > 0 ? Math.min(1, currentTime / duration) : 0;
  // The row goes only when both parts are disabled. With fullscreen alone left, a spacer takes the
  // free width and keeps its button at the right.
  const showBottomRow = !disablePlaybackControls || !disableFullscreen;

  // The order matters: later siblings lie on top, so the tap surface comes first and the buttons
  // after it get their own touches. The status layer lies between them and lets touches through to
  // the surface.
  return (
    <View style={StyleSheet.absoluteFill} testID="video-controls">
      <Pressable
        onPress={() => setVisible(value => !value)}
        accessibilityLabel={t('videoControls')}
        accessibilityState={{ expanded: visible }}
        testID="video-controls-surface"
      >
        <View style={StyleSheet.absoluteFill} />
      </Pressable>

      <PlayerStatus loading={loading} error={error} />

      {visible && !disableBack ? (
        <Pressable
          onPress={onBack}
          testID="video-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
        >
          <View style={styles.back}>
            <Icon name="back" width={20} color={palette.white} />
          </View>
        </Pressable>
      ) : null}

      {visible && showBottomRow ? (
        <View style={styles.bottomRow} testID="video-controls-bar">
          {disablePlaybackControls ? (
            <View style={styles.spacer} />
          ) : (
            <>
              <Pressable
                onPress={onTogglePaused}
                testID="video-play-pause"
                accessibilityRole="button"
                accessibilityLabel={paused ? t('play') : t('pause')}
              >
                <View style={styles.button}>{paused ? <PlayGlyph /> : <PauseGlyph />}</View>
              </Pressable>
              <StyledText style={styles.timer} testID="video-timer" maxFontSizeMultiplier={1}>
                {`${formatPlaybackTime(currentTime)} / ${formatPlaybackTime(duration)}`}
              </StyledText>
              <Pressable
                onPress={seekTo}
                accessibilityRole="adjustable"
                accessibilityLabel={t('playbackPosition')}
                accessibilityValue={{
                  text: `${formatPlaybackTime(currentTime)} / ${formatPlaybackTime(duration)}`,
                }}
                testID="video-seek-bar"
              >
                <View
                  style={styles.trackHitArea}
                  onLayout={(event: LayoutChangeEvent) =>
                    setTrackWidth(event.nativeEvent.layout.width)
                  }
                >
                  <View style={styles.track}>
                    <View style={[styles.trackFill, { width: `${progress * 100}%` }]} />
                  </View>
                </View>
              </Pressable>
              <Pressable
                onPress={onToggleMuted}
                testID="video-volume"
                accessibilityRole="button"
                accessibilityLabel={t('mute')}
                accessibilityState={{ selected: muted }}
              >
                <View style={styles.button}>
                  <VolumeGlyph muted={muted} />
                </View>
              </Pressable>
            </>
          )}
          {disableFullscreen ? null : (
            <Pressable
              onPress={onEnterFullscreen}
              testID="video-fullscreen"
              accessibilityRole="button"
              accessibilityLabel={t('fullScreen')}
            >
              <View style={styles.button}>
                <Icon name="fullscreen" width={18} color={palette.white} />
              </View>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The hit area's padding of 10 above and below makes a 24 tall target out of a track of 4. The
 * track clips its content, so the square-edged fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12, padding: 8 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.semiTransparent,
  },
  spacer: { flex: 1 },
  button: { padding: 8 },
  timer: { ...typography.body1Short, color: palette.white, marginHorizontal: 4 },
  // Taller than the track, so a thumb can hit it; both start at the same left edge.
  trackHitArea: { flex: 1, marginHorizontal: 8, paddingVertical: 10 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.whiteTransparent,
    overflow: 'hidden',
  },
  trackFill: { height: '100%', backgroundColor: palette.white },
});
