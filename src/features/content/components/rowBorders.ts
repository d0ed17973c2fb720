import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';

/** Which edges of a row are drawn, so rows stacked in a box share one line between them. */
export type BorderFlags = {
  topBorder?: boolean;
  /** Drawn unless turned off. */
  bottomBorder?: boolean;
  sideBorder?: boolean;
  roundedTopBorder?: boolean;
  roundedBottomBorder?: boolean;
};

/** The row's edge styles, to follow its own style in a style list. */
export const rowBorderStyles = ({
  topBorder = false,
  bottomBorder = true,
  sideBorder = false,
  roundedTopBorder = false,
  roundedBottomBorder = false,
}: BorderFlags) => [
  topBorder && styles.topBorder,
  bottomBorder && styles.bottomBorder,
  sideBorder && styles.sideBorder,
  roundedTopBorder && styles.roundedTop,
  roundedBottomBorder && styles.roundedBottom,
];

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.grey2 },
  sideBorder: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: palette.grey2,
    borderRightColor: palette.grey2,
  },
  roundedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  roundedBottom: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
