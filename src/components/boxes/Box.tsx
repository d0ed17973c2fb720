/*
 * Draws the rounded white container that other cards build on. Styles are layered from general to
 * specific: the base, the browser's shadow and width cap, the padding, then the caller's `style`,
 * which wins any conflict.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getShadow, ifWeb, palette, useDeviceInfo } from '@/core/theme';

export type BoxProps = {
  children?: ReactNode;
  /**
   * Adds inner space by device: 20 by 24 on phones, 28 by 32 on tablets.
   */
  padded?: boolean;
  /** Browser build: at most 620 wide instead of 1280. */
  narrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Browser build: data attributes of the element. */
  dataSet?: Record<string, string | number | boolean | undefined>;
};

/** A white card. */
export const Box = ({ children, padded = false, narrow = false, style, dataSet }: BoxProps) => {
  const { isTablet } = useDeviceInfo();
  return (
    <View
      // The phone's views ignore data attributes.
      {...(dataSet ? ({ dataSet } as object) : {})}
      style={[
        styles.box,
        ifWeb([styles.webShadow, narrow ? styles.narrow : styles.wide], null),
        padded && (isTablet ? styles.paddedTablet : styles.padded),
        style,
      ]}
    >
      {children}
    </View>
  );
};

/**
 * The full width yields to the cap: in a 1000 wide parent a narrow box is 620 wide and a wide one
 * 1000.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 5, width: '100%' },
  webShadow: getShadow(),
  narrow: { maxWidth: 620 },
  wide: { maxWidth: 1280 },
  padded: { paddingVertical: 20, paddingHorizontal: 24 },
  paddedTablet: { paddingVertical: 28, paddingHorizontal: 32 },
});
