/*
 * Lays a gradient from transparent to `fadeColor` over the bottom left of its children, so that
 * content seems to dissolve into the background. `direction` picks the gradient's end points from
 * `FADE_POINTS`, while `width` and `height` size the overlay. The overlay ignores touches, so the
 * content beneath still receives them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/core/theme';

/**
 * Names the side where the colour is full, not where the overlay sits: it stays at the bottom left
 * in each case.
 */
export type FadeDirection = 'down' | 'top' | 'left' | 'right';

export type FadingBoxProps = {
  /** The gradient's id: unique among the gradients on screen. */
  id: string;
  /**
   * Blends in when it equals the colour behind the box.
   */
  fadeColor?: string;
  direction?: FadeDirection;
  /**
   * A numeric 0 here or in `width` leaves the overlay out.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Where the fade starts (transparent) and ends (full colour), in the drawing's unit square. */
export const FADE_POINTS: Record<
  FadeDirection,
  { x1: number; y1: number; x2: number; y2: number }
> = {
  down: { x1: 0, y1: 0, x2: 0, y2: 1 },
  top: { x1: 0, y1: 1, x2: 0, y2: 0 },
  right: { x1: 0, y1: 0, x2: 1, y2: 0 },
  left: { x1: 1, y1: 0, x2: 0, y2: 0 },
};

/** Content that fades into a colour towards one edge. */
export const FadingBox = ({
  id,
  fadeColor = palette.white,
  direction = 'down',
  height = '20%',
  width = '100%',
  style,
  children,
}: FadingBoxProps) => (
  <View style={[styles.box, style]}>
    {children}
    {height === 0 || width === 0 ? null : (
      <View
        style={[styles.overlay, { width, height }]}
        pointerEvents="none"
        testID="fading-box-fade"
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} {...FADE_POINTS[direction]}>
              <Stop offset="0" stopColor={fadeColor} stopOpacity={0} />
              <Stop offset="1" stopColor={fadeColor} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    )}
  </View>
);

/**
 * The box fills its parent and clips taller content, so the fade lies over the cut edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, bottom: 0 },
});
