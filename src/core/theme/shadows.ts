/*
 * Builds shadow styles for each platform from the one palette shadow colour. getShadow, and
 * getShadowNative on Android 28 and up, append an alpha byte to that colour, so it has to stay a
 * bare #rrggbb. The browser gets a CSS boxShadow from getShadow and an empty style from
 * getShadowNative.
 */
import { Platform, type ViewStyle } from 'react-native';

import { isWeb } from '@/core/config/platformFlags';
import { palette } from './palette';

/** Opacity (clamped to 0..1) as a two-digit lower-case hex alpha byte. */
export const toHexAlpha = (opacity: number): string =>
  Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#RRGGBBAA" → "rgba(r, g, b, a)" with the alpha to two decimals. */
export const hexWithAlphaToRgba = (color: string): string => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) {
    throw new Error('Invalid hex format. Expected #RRGGBBAA');
  }
  // Entry 0 is the whole match and is dropped; 0d parses to 13, and 13 / 255 prints as 0.05.
  const [r, g, b, a] = match.slice(1).map(byte => parseInt(byte, 16));
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(2)})`;
};

export const getShadow = (height = 4, opacity = 0.2, radius = 24): ViewStyle => {
  // The opacity is quartered first: the default 0.2 becomes 0.05, which toHexAlpha turns into 0d.
  const color = palette.shadow + toHexAlpha(opacity * 0.25);
  if (isWeb) {
    return { boxShadow: `${hexWithAlphaToRgba(color)} 0px ${height}px ${radius}px` };
  }
  // The colour already carries the alpha, so shadowOpacity stays 1; a lower value would fade it
  // twice.
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowRadius: radius,
    shadowOpacity: 1,
  };
};

export const getShadowNative = (
  elevation = 30,
  opacity = 0.15,
  radius = 5,
  shadowOpacity = 0.15,
): ViewStyle => {
  if (isWeb) {
    return {};
  }
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < 28) {
      return { elevation: 5 };
    }
    return { elevation, shadowColor: palette.shadow + toHexAlpha(opacity) };
  }
  // Here shadowOpacity sets the strength; elevation and opacity are ignored.
  return {
    shadowRadius: radius,
    shadowOffset: { height: 0, width: 0 },
    shadowOpacity,
    shadowColor: palette.shadow,
  };
};
