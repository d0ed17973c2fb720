import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { palette, TH_WIDTH_HORIZONTAL } from '@/core/theme';
import { FADE_WIDTH, SCROLL_BOTTOM_PADDING, SHADOW_WIDTH } from './tableLayout';

/** A colour of the palette at `opacity`, as an eight-digit hex colour. */
const withOpacity = (color: string, opacity: number) =>
  color +
  Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const SHADOW_COLORS = [withOpacity(palette.black, 0.08), withOpacity(palette.black, 0)];
const FADE_COLORS = [withOpacity(palette.white, 0), withOpacity(palette.white, 1)];

type OverlayProps = { offset: number };

/** Grows at the header column's edge once the values scroll under it. */
export const TableShadow = ({ offset }: OverlayProps) => (
  <LinearGradient
    {...HORIZONTAL}
    colors={SHADOW_COLORS}
    pointerEvents="none"
    style={[styles.overlay, styles.shadow, { left: TH_WIDTH_HORIZONTAL - SHADOW_WIDTH + offset }]}
    testID="markdown-table-shadow"
  />
);

/** Covers the right edge while there is more to scroll to. */
export const TableFade = ({ offset, rightPadding }: OverlayProps & { rightPadding: number }) => (
  <LinearGradient
    {...HORIZONTAL}
    colors={FADE_COLORS}
    pointerEvents="none"
    style={[styles.overlay, styles.fade, { right: -rightPadding - offset }]}
    testID="markdown-table-fade"
  />
);

const styles = StyleSheet.create({
  // As tall as the rows: the table is as tall as its scroll view, which adds its padding below.
  overlay: { position: 'absolute', top: 0, bottom: SCROLL_BOTTOM_PADDING },
  shadow: { width: SHADOW_WIDTH },
  fade: { width: FADE_WIDTH },
});
