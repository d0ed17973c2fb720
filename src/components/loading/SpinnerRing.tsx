/*
 * Draws a circle whose stroke is either the given colour or a gradient defined in the same drawing
 * and referred to by id.
 */
import { useState } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { createUniqueId } from '@/components/gradients';
import { palette } from '@/core/theme';

/** The spinner's still ring with its gap: blue gradient unless a colour is given. */
export const SpinnerRing = ({ size, color }: { size: number; color?: string }) => {
  // The initialiser runs once per mount, so the id stays the same across renders and the stroke
  // keeps pointing at its gradient.
  const [gradientId] = useState(() => createUniqueId('loading-indicator-gradient'));
  // The circle is about 113 units round (2π × 18). The dash of 100, entered 20 units in, covers
  // the first 80 and leaves a gap of about 33.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {color === undefined ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="20.5"
            y1="1.29688"
            x2="39.2"
            y2="19.9969"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={palette.blue} />
            <Stop offset="1" stopColor={palette.brightBlue} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle
        cx="20"
        cy="20"
        r="18"
        fill="none"
        stroke={color ?? `url(#${gradientId})`}
        strokeWidth={2.6}
        strokeDasharray="100"
        strokeDashoffset={20}
      />
    </Svg>
  );
};
