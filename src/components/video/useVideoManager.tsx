/*
 * Builds the video element a screen places and keeps its state in a reducer, fed by the player's
 * events and the overlay's buttons. Whether `onPreviewPress` is given decides the mode, and mode
 * and full-screen flag together decide which controls show. Full screen moves the player into an
 * app-wide portal, which mounts a new one, so the last position is kept in a ref that outlives the
 * player and is sought once the new one has loaded.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';

import { Pressable } from '@/components/links';
import { LoadingIndicator } from '@/components/loading';
import { StyledText } from '@/components/text';
import { palette } from '@/core/theme';
import { PlayTriangle } from './PlayTriangle';
import { getPlayerSettings } from './playerSettings';
import { playerShowsOwnLoadingIndicator, VideoPlayer } from './VideoPlayer';
import { initialVideoState, videoReducer } from './videoState';

/** The app-wide overlay host (around the whole app), above every screen. */
const APP_PORTAL_HOST = 'root';

/**
 * The video element of a screen: a player with controls that can go full screen, or, with
 * `onPreviewPress`, a still preview that stops on its first frame and reports a tap.
 * Nothing for an empty `uri`.
 */
export const useVideoManager = (
  uri: string | null | undefined,
  style?: StyleProp<ViewStyle>,
  onPreviewPress?: () => void,
): ReactNode => {
  const { t } = useTranslation('notifications');
  const [state, dispatch] = useReducer(videoReducer, initialVideoState);
  const isPreview = onPreviewPress !== undefined;
  const settings = getPlayerSettings(isPreview, state.fullScreen);

  // Going full screen draws the player anew in the overlay host: it picks up where it was.
  const position = useRef(0);
  const video = useRef<VideoRef | null>(null);
  // Another source starts from its beginning; without this reset it would open at the previous
  // video's position whenever it is longer than that.
  useEffect(() => {
    position.current = 0;
  }, [uri]);

  // A preview does not count as full screen, even if the flag is still set from player mode.
  const isFullScreen = state.fullScreen && !isPreview;
  // The back button leaves full screen rather than the screen.
  useEffect(() => {
    // Outside full screen no listener is registered, so the hook leaves the press to others.
    if (!isFullScreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch('back');
      // `true` marks the press as handled, so handlers registered earlier do not run and the
      // screen stays open.
      return true;
    });
    return () => subscription.remove();
  }, [isFullScreen]);

  const onLoad = useCallback((data: OnLoadData) => {
    // Seeks only strictly between start and end: with 42 stored, a 90-second video resumes at 42,
    // while a 30-second one is left at its start.
    if (position.current > 0 && position.current < data.duration) {
      video.current?.seek(position.current);
    }
    dispatch('load');
  }, []);
  const onProgress = useCallback((data: OnProgressData) => {
    // Kept in a ref and not in state, so the frequent progress reports do not make the hook's
    // component render.
    position.current = data.currentTime;
  }, []);
  const onReadyForDisplay = useCallback(() => {
    // In player mode the first frame must not pause playback, so the event is dropped there.
    if (isPreview) dispatch('previewReadyForDisplay');
  }, [isPreview]);

  // Stands after all the hook calls, since React needs the same hooks in the same order on each
  // render, also when the uri turns empty.
  if (!uri) return null;

  const player = (
    <VideoPlayer
      uri={uri}
      paused={state.paused}
      style={isFullScreen ? styles.fullScreenPlayer : style}
      loading={state.loading}
      error={state.error}
      {...settings}
      videoRef={video}
      onLoadStart={() => dispatch('loadStart')}
      onLoad={onLoad}
      onError={() => dispatch('error')}
      onReadyForDisplay={onReadyForDisplay}
      onEnterFullscreen={() => dispatch('enterFullScreen')}
      onBack={() => dispatch('back')}
      onProgress={onProgress}
    />
  );

  // The one element ends up in one of three places: bare, inside the preview's tap target, or in
  // the portal.
  let placed: ReactNode = player;
  if (isPreview) {
    placed = (
      <Pressable onPress={onPreviewPress} testID="video-preview">
        <View style={styles.preview}>
          {player}
          {state.paused ? <PlayTriangle style={styles.playMark} /> : null}
        </View>
      </Pressable>
    );
  } else if (isFullScreen) {
    placed = (
      <Portal hostName={APP_PORTAL_HOST}>
        <View style={styles.fullScreen} testID="video-full-screen">
          {player}
        </View>
      </Portal>
    );
  }

  return (
    <>
      {state.loading && !playerShowsOwnLoadingIndicator ? (
        <LoadingIndicator style={styles.loading} />
      ) : null}
      {placed}
      {!state.loading && state.error ? (
        <StyledText testID="video-error">{t('error')}</StyledText>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: 40 },
  preview: { height: 'auto', alignItems: 'center', justifyContent: 'center' },
  playMark: { position: 'absolute' },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
  },
  fullScreenPlayer: { flex: 1, width: '100%' },
});
