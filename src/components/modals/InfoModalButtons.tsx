import { StyleSheet, View, type ViewProps } from 'react-native';

import { useDeviceInfo } from '@/core/theme';

export type InfoModalButtonsProps = ViewProps & { direction?: 'row' | 'column' };

/** The button block of a modal: side by side only with `direction` "row" on tablets. */
export const InfoModalButtons = ({ direction, style, ...viewProps }: InfoModalButtonsProps) => {
  const { isTablet } = useDeviceInfo();
  const inRow = direction === 'row' && isTablet;
  return <View {...viewProps} style={[styles.block, inRow && styles.row, style]} />;
};

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
