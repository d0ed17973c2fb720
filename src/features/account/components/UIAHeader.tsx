/*
 * Draws the clickable-looking bar of one collapsible section: the title on the left, a chevron on
 * the right and a thin line below. It keeps no state and handles no press; the accordion wraps it
 * in a touchable and passes `active`.
 */
import { StyleSheet, View } from 'react-native';

import { Box, Icon, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

export type UIAHeaderProps = { title: string; active: boolean };

/** One section's header: its title and a chevron that says whether it is open. */
export const UIAHeader = ({ title, active }: UIAHeaderProps) => (
  <View style={styles.border}>
    <Box padded>
      <View style={styles.row}>
        <StyledText style={styles.title}>{title}</StyledText>
        <Icon name={active ? 'chevron-down' : 'chevron-right'} width={10} color={palette.blue} />
      </View>
    </Box>
  </View>
);

const styles = StyleSheet.create({
  border: { borderBottomWidth: 0.6, borderBottomColor: palette.grey2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...typography.body3SemiBold, color: palette.blue },
});
