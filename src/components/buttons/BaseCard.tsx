import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getShadow, ifWeb, palette, useDeviceInfo } from '@/core/theme';

export type BaseCardProps = {
  /** Less spacing at the bottom. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  disableBottomShadow?: boolean;
  children?: ReactNode;
  testID?: string;
};

const cardShadow = ifWeb(getShadow(), getShadow(4, 0.4, 10));

/** A white card; its shadow comes after `style`, so a caller cannot take it away by style. */
export const BaseCard = ({
  small,
  style,
  disableBottomShadow,
  children,
  testID,
}: BaseCardProps) => {
  const { isTablet } = useDeviceInfo();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        isTablet && styles.tabletSides,
        small && styles.small,
        style,
        !disableBottomShadow && cardShadow,
      ]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  tabletSides: { paddingHorizontal: 24 },
  small: { paddingBottom: 16 },
});
