/*
 * Lays out a pictogram, a header and a description in a centred column, with texts and icon
 * supplied by the caller. It holds no state; the device info affects only the vertical padding.
 * The description is placed inside a StyledText, so an element passed for it has to be one that
 * can sit within text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icons';
import { StyledText } from '@/components/text';
import { typography, useDeviceInfo } from '@/core/theme';

export type ErrorBannerTemplateProps = {
  header: string;
  /** A text, or an element such as a text with links. */
  description: ReactNode;
  icon: IconName;
  /**
   * 100 when absent. The height default reads this value, so a width of 157 alone gives 157 by
   * 157, and neither gives 100 by 100.
   */
  iconWidth?: number;
  /** The width when absent. */
  iconHeight?: number;
  descriptionStyle?: StyleProp<TextStyle>;
};

/** A large centred pictogram with a header and a description. */
export const ErrorBannerTemplate = ({
  header,
  description,
  icon,
  iconWidth = 100,
  iconHeight = iconWidth,
  descriptionStyle,
}: ErrorBannerTemplateProps) => {
  // On a tablet the later style replaces the vertical padding of 100 with 140.
  const { isTablet } = useDeviceInfo();
  return (
    <View style={[styles.column, isTablet && styles.tabletColumn]}>
      <Icon
        name={icon}
        color="kelvrasGradient"
        width={iconWidth}
        height={iconHeight}
        style={styles.icon}
      />
      <StyledText style={styles.header}>{header}</StyledText>
      <StyledText style={[styles.description, descriptionStyle]}>{description}</StyledText>
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '90%',
    paddingVertical: 100,
  },
  tabletColumn: { paddingVertical: 140 },
  icon: { marginBottom: 20 },
  header: { ...typography.heading3, textAlign: 'center' },
  description: { ...typography.body2, textAlign: 'center', marginTop: 8, maxWidth: 280 },
});
