/*
 * Lays out a group's heading in a row, with an optional button pushed to the opposite side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MobileContentHeader } from '@/components';
import { useDeviceInfo } from '@/core/theme';

export type NotesGroupHeaderProps = {
  title: string;
  button?: ReactNode;
  applyTopMargin?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Exported so that other layouts can use the same distance; it applies here only when
 * `applyTopMargin` is set.
 */
export const GROUP_TOP_MARGIN = 28;

export const NotesGroupHeader = ({
  title,
  button,
  applyTopMargin = false,
  titleStyle,
}: NotesGroupHeaderProps) => {
  // The 16-point side padding is for phones; on tablets the row adds none of its own.
  const { isTablet } = useDeviceInfo();
  return (
    <View
      style={[styles.row, !isTablet && styles.sidePadding, applyTopMargin && styles.topMargin]}
    >
      <MobileContentHeader accessibilityRole="header" style={titleStyle}>
        {title}
      </MobileContentHeader>
      {button}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sidePadding: { paddingHorizontal: 16 },
  topMargin: { marginTop: GROUP_TOP_MARGIN },
});
