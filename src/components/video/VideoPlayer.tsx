import Video from 'react-native-video';

import type { VideoPlayerProps } from './types';

/** Outside Android the view itself plays, with the system's own controls when asked. */
export const playerShowsOwnLoadingIndicator = false;

// The system presents its own full screen here, so the overlay's full-screen and back
// events have no counterpart.
export const VideoPlayer = ({
  uri,
  paused,
  style,
  showSystemControls,
  onLoadStart,
  onLoad,
  onError,
  onReadyForDisplay,
  onProgress,
  videoRef,
}: VideoPlayerProps) => (
  <Video
    ref={videoRef}
    source={{ uri }}
    paused={paused}
    controls={showSystemControls}
    style={style}
    resizeMode="contain"
    onLoadStart={onLoadStart}
    onLoad={onLoad}
    onError={onError}
    onReadyForDisplay={onReadyForDisplay}
    onProgress={onProgress}
    testID="video-player"
  />
);
