import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createUniqueId } from '@/components/gradients';

export const SEARCH_INPUT_RING_HEIGHT = 50;

// The ring's own three stops; no named gradient of the kit has them.
const stops = [
  { offset: '0%', color: '#1851A8' },
  { offset: '61%', color: '#00A2E2' },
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
