/*
 * Keeps its children mounted whether or not it is loading, so they hold their state and the layout
 * does not jump. The overlay is rendered after them and therefore lies on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/components/loading';
import { palette } from '@/core/theme';

export type LoadingIndicatorBoxProps = {
  isLoading?: boolean;
  /**
   * Passed on to the indicator; it matters while `isLoading` is true.
   */
  displayStandbyText?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Its children, covered by a half-transparent layer with a loading indicator while loading. */
export const LoadingIndicatorBox = ({
  isLoading = false,
  displayStandbyText = true,
  style,
  children,
}: LoadingIndicatorBoxProps) => (
  <View style={style}>
    {children}
    {isLoading ? (
      <View style={styles.overlay} testID="loading-indicator-box-overlay">
        <LoadingIndicator displayStandbyText={displayStandbyText} />
      </View>
    ) : null}
  </View>
);

/**
 * The four zero offsets stretch the layer over the wrapper, whose size comes from the children or
 * `style`.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.whiteTransparent,
    justifyContent: 'center',
  },
});
