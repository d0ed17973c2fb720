/*
 * Draws the native video and, above it, either the app's control overlay or a bare loading and
 * error view. Playback, mute, duration and position live in local state: the overlay's callbacks
 * and the player's load and progress events write it, and the overlay draws from it. Load and
 * progress events are stored here first and then passed on to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnLoadData, type OnProgressData, type VideoRef } from 'react-native-video';

import type { VideoPlayerProps } from './types';
import { PlayerStatus, VideoControls } from './VideoControls';

/** The overlay has its own spinner and error view. */
export const playerShowsOwnLoadingIndicator = true;

/**
 * Handles both shapes of ref, a callback or an object, and does nothing when no ref was given.
 * React passes null on unmount, so the caller's ref is cleared as well.
 */
const assignRef = <T,>(ref: VideoPlayerProps['videoRef'], value: T | null) => {
  if (typeof ref === 'function') ref(value as never);
  else if (ref) (ref as { current: T | null }).current = value;
};

/** The video with the app's own overlay controls, each of which can be left out. */
export const VideoPlayer = ({
  uri,
  paused,
  style,
  loading,
  error,
  disableFullscreen,
  disableBack,
  disablePlaybackControls,
  onLoadStart,
  onLoad,
  onError,
  onReadyForDisplay,
  onEnterFullscreen,
  onBack,
  onProgress,
  videoRef,
}: VideoPlayerProps) => {
  const video = useRef<VideoRef | null>(null);
  // The overlay's play button pauses on its own; the screen's state still wins when it changes.
  const [isPaused, setPaused] = useState(paused);
  // Runs after mounting and when the `paused` prop changes value, so a pause made from the overlay
  // lasts: while the prop stays false, a tap sets true and no effect undoes it.
  useEffect(() => setPaused(paused), [paused]);
  const [muted, setMuted] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);

  const handleLoad = (data: OnLoadData) => {
    setDuration(data.duration);
    onLoad(data);
  };
  const handleProgress = (data: OnProgressData) => {
    setCurrentTime(data.currentTime);
    onProgress(data);
  };

  return (
    <View style={style}>
      <Video
        ref={instance => {
          // One handle feeds two refs: the local one, which seeking from the overlay uses, and the
          // caller's.
          video.current = instance;
          assignRef(videoRef, instance);
        }}
        source={{ uri }}
        paused={isPaused}
        muted={muted}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onLoadStart={onLoadStart}
        onLoad={handleLoad}
        onError={onError}
        onReadyForDisplay={onReadyForDisplay}
        onProgress={handleProgress}
        testID="video-player"
      />
      {/* With every control hidden (a preview) the picture stays a plain tap target. */}
      {disablePlaybackControls && disableFullscreen && disableBack ? (
        <PlayerStatus loading={loading} error={error} />
      ) : (
        <VideoControls
          paused={isPaused}
          muted={muted}
          loading={loading}
          error={error}
          currentTime={currentTime}
          duration={duration}
          disableFullscreen={disableFullscreen}
          disableBack={disableBack}
          disablePlaybackControls={disablePlaybackControls}
          onTogglePaused={() => setPaused(value => !value)}
          onToggleMuted={() => setMuted(value => !value)}
          onSeek={time => {
            video.current?.seek(time);
            // Moves the shown time at once instead of waiting for the next progress event.
            setCurrentTime(time);
          }}
          onEnterFullscreen={onEnterFullscreen}
          onBack={onBack}
        />
      )}
    </View>
  );
};
