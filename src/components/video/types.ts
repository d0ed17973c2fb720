/*
 * Describes the props that both platform players accept, so one caller can render either: the
 * control settings plus source, playback state, callbacks and an optional handle.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';

import type { PlayerSettings } from './playerSettings';

export type VideoPlayerProps = PlayerSettings & {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Read by the Android player for its overlay; the plain player takes neither this nor `error`.
   */
  loading: boolean;
  error: boolean;
  onLoadStart: () => void;
  onLoad: (data: OnLoadData) => void;
  onError: () => void;
  onReadyForDisplay: () => void;
  onEnterFullscreen: () => void;
  onBack: () => void;
  onProgress: (data: OnProgressData) => void;
  videoRef?: Ref<VideoRef>;
};
