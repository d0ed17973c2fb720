/*
 * Renders a browser `video` element in a pressable frame, using `createElement` because React
 * Native has no such component. The element is mounted from the start but hidden; its metadata
 * event sets the one state flag, which removes the spinner and shows the picture. The play mark
 * depends on `onIconPress` alone, not on playback.
 */
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/links';
import { LoadingIndicator } from '@/components/loading';
import { PlayTriangle } from './PlayTriangle';
import type { VideoProps } from './Video';

export type { VideoProps } from './Video';

/** An HTML video with the app's play mark and a spinner until its metadata has loaded. */
export const Video = ({
  videoUrl,
  style,
  shouldShowControls = false,
  onIconPress,
  autoPlay = false,
}: VideoProps) => {
  const { t } = useTranslation('dxTx');
  const [metadataLoaded, setMetadataLoaded] = useState(false);

  return (
    <Pressable onPress={onIconPress}>
      <View style={[styles.frame, style]}>
        {metadataLoaded ? null : <LoadingIndicator />}
        {onIconPress ? <PlayTriangle style={styles.playMark} /> : null}
        {createElement(
          'video',
          {
            src: videoUrl,
            controls: shouldShowControls,
            controlsList: 'nodownload',
            disablePictureInPicture: true,
            // The browser's context menu can offer to save the video, which `nodownload` on the
            // control bar does not cover.
            onContextMenu: (event: Event) => event.preventDefault(),
            autoPlay,
            playsInline: true,
            // An element with `display: none` can still load, so this event can arrive while it is
            // hidden.
            onLoadedMetadata: () => setMetadataLoaded(true),
            style: {
              display: metadataLoaded ? 'block' : 'none',
              maxWidth: '100%',
              maxHeight: '100%',
              height: 'auto',
            },
          },
          t('videoDidNotLoad'),
        )}
      </View>
    </Pressable>
  );
};

/**
 * `80vh` is a CSS unit that React Native's types don't accept, hence the cast.
 */
const styles = StyleSheet.create({
  frame: {
    height: 'auto',
    maxHeight: '80vh' as ViewStyle['maxHeight'],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { position: 'absolute', zIndex: 1 },
});
