/*
 * Lays out a heading row with the title first and an optional icon after it, and keeps the spacing
 * to what follows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icons';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type SubheaderProps = {
  title: string;
  icon?: IconName;
  /** A top margin of 20. */
  spreader?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * wrapperStyle comes last in the list, so a caller can override the row's margins, including the
 * 20 that spreader adds on top.
 */
export const Subheader = ({ title, icon, spreader = false, wrapperStyle }: SubheaderProps) => (
  <View style={[styles.row, spreader && styles.spreader, wrapperStyle]}>
    <StyledText style={styles.title}>{title}</StyledText>
    {icon ? <Icon name={icon} /> : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  spreader: { marginTop: 20 },
  title: { ...typography.body2Bold, color: palette.blue, marginRight: 10, maxWidth: '92%' },
});
