import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { zindex } from '@/core/theme';

import { Notification } from './Notification';

/**
 * The host of the flash banners, in a layer of its own over everything the app draws, an open
 * modal included: a banner often reports a modal's own failure. On the phone the layer comes
 * last among its siblings; in the browser a modal is a fixed layer with a z-index of its own,
 * which sibling order alone does not beat, so the layer's z-index is above the modal's.
 */
export const FlashHost = () => (
  <View pointerEvents="box-none" style={styles.layer} testID="flash-host">
    <FlashMessage position="top" MessageComponent={Notification} />
  </View>
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zindex.notifications,
  },
});
