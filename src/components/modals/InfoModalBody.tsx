/*
 * Stacks an optional pictogram and an optional title above the children in a full-width centred
 * column. It knows nothing of the frame around it, so it can also be drawn apart from `InfoModal`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import type { InfoModalProps } from './types';

/**
 * `close` is left out because `BaseModal` draws that button.
 */
export type InfoModalBodyProps = Omit<InfoModalProps, 'close'>;

/** The centred column of an information modal: pictogram, title, then the caller's parts. */
export const InfoModalBody = ({
  icon,
  iconWidth = 53,
  iconHeight,
  strokeWidth,
  header,
  children,
}: InfoModalBodyProps) => (
  <View style={styles.column}>
    {icon ? (
      <Icon
        name={icon}
        width={iconWidth}
        height={iconHeight}
        strokeWidth={strokeWidth}
        color="kelvrasGradient"
        style={styles.icon}
      />
    ) : null}
    {header ? <StyledText style={styles.header}>{header}</StyledText> : null}
    {children}
  </View>
);

/**
 * Spacing sits on the icon and the title themselves, so leaving one out leaves no gap.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  icon: { marginBottom: 20 },
  header: { ...typography.heading3, color: palette.navy, textAlign: 'center', marginBottom: 16 },
});
