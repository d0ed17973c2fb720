import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createUniqueId } from '@/components/gradients';
import { palette } from '@/core/theme';

export const SEARCH_INPUT_RING_HEIGHT = 50;

// The ring's own three stops; no named gradient of the kit has them. The last colour is the
// drawer gradient's light end, which the palette does not name.
const stops = [
  { offset: '0%', color: palette.darkBlue },
  { offset: '61%', color: palette.blue6 },
  { offset: '100%', color: '#00C7E2' },
] as const;

/** The gradient behind an outlined search field, showing as a thin ring around it. */
export const SearchInputRing = () => {
  const [gradientId] = useState(() => createUniqueId('search-input-gradient'));
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height={SEARCH_INPUT_RING_HEIGHT}
      pointerEvents="none"
      testID="search-input-ring"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
          {stops.map(stop => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width="100%"
        height={SEARCH_INPUT_RING_HEIGHT}
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
};
