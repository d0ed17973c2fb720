/*
 * Draws a centred row of round dots, one of them highlighted. `active` counts from 0, and a value
 * outside the row highlights none.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

export type PaginationDotsProps = { count: number; active: number };

/** One dot per page; the current one in full colour. */
export const PaginationDots = ({ count, active }: PaginationDotsProps) => (
  <View style={styles.bar} testID="gallery-dots">
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        testID={index === active ? 'gallery-dot-active' : 'gallery-dot'}
        style={[styles.dot, index === active && styles.active]}
      />
    ))}
  </View>
);

/**
 * The bar's height of 10 and margin of 17 are also counted in `GALLERY_DOTS_SPACE` in
 * mediaLayout.ts; change them together.
 */
const styles = StyleSheet.create({
  bar: { height: 10, marginTop: 17, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: palette.brightBlue3,
  },
  active: { backgroundColor: palette.blue },
});
