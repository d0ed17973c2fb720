/*
 * Places a list's title in a white row with a line beneath it, and adds a small indicator at the
 * right while `isLoading` is true.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/components/loading';
import { MobileContentHeader } from '@/components/templates';
import { palette } from '@/core/theme';

export type MobileListHeaderProps = {
  title: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const MobileListHeader = ({ title, isLoading = false, style }: MobileListHeaderProps) => (
  <View style={[styles.row, style]}>
    <MobileContentHeader>{title}</MobileContentHeader>
    {isLoading ? <LoadingIndicator size="small" /> : null}
  </View>
);

/**
 * `space-between` sends the indicator to the far edge; without it the title stays at the left, so
 * loading does not shift it sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    paddingBottom: 11,
    paddingHorizontal: 16,
  },
});
