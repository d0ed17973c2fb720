/*
 * Draws white play, pause and volume icons as vector shapes on a 24 by 24 grid, scaled to `size`,
 * which is 18 unless given.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';

type GlyphProps = { size?: number };

export const PlayGlyph = ({ size = 18 }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7 4.5v15l12-7.5z" fill={palette.white} />
  </Svg>
);

export const PauseGlyph = ({ size = 18 }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x="6" y="4.5" width="4" height="15" rx="1" fill={palette.white} />
    <Rect x="14" y="4.5" width="4" height="15" rx="1" fill={palette.white} />
  </Svg>
);

/**
 * The speaker body stays the same; `muted` only swaps the stroked path beside it, a cross when on
 * and two sound-wave arcs when off.
 */
export const VolumeGlyph = ({ size = 18, muted = false }: GlyphProps & { muted?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 9.5h4l5-4v13l-5-4H4z" fill={palette.white} />
    <Path
      d={muted ? 'M16.5 9.5l5 5m0-5l-5 5' : 'M16 9a4 4 0 010 6m2.5-8.5a7.5 7.5 0 010 11'}
      stroke={palette.white}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
