/*
 * Draws the mark as one plain view, without an image. The caller's `style` comes last, so it can
 * position the mark.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

/** A white right-pointing triangle, 30 wide and 40 tall, drawn with borders. */
export const PlayTriangle = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.triangle, style]} testID="video-play-mark" />
);

/**
 * With a zero-sized box, the two transparent borders cut the left one to a point.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 30,
    borderLeftColor: palette.white,
    borderTopWidth: 20,
    borderTopColor: palette.transparent,
    borderBottomWidth: 20,
    borderBottomColor: palette.transparent,
    borderRightWidth: 0,
  },
});
