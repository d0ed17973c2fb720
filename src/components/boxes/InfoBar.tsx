/*
 * Shows a message centred over a drawn gradient, with a close button pinned to the right. The
 * gradient is stretched behind the content and ignores touches, so the bar's height follows from
 * its text. The bar keeps no state: it reports the press on the button and stays until the caller
 * stops rendering it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconButton } from '@/components/buttons';
import { StyledText } from '@/components/text';
import { NAVBAR_HEIGHT, palette, typography, useDeviceInfo } from '@/core/theme';

export type InfoBarProps = {
  /**
   * A string gets the white, centred body style; any other element is drawn as it is and brings
   * its own colour for the dark background.
   */
  text: ReactNode;
  close?: () => void;
};

/**
 * Joins the gradient's definition to the rectangle's fill; both read this constant.
 */
const GRADIENT_ID = 'navy-gradient';

/** A dismissible full-width bar on a navy gradient. */
export const InfoBar = ({ text, close }: InfoBarProps) => {
  const { isTablet } = useDeviceInfo();
  const { t } = useTranslation('common');
  return (
    <View style={styles.bar}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0%" y1="0%" x2="100%" y2="0%">
            <Stop offset="0%" stopColor={palette.navy} />
            <Stop offset="100%" stopColor={palette.darkBlue} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
      </Svg>
      <View style={[styles.content, isTablet && styles.contentTablet]}>
        <View style={styles.text}>
          {typeof text === 'string' ? (
            <StyledText style={styles.textString}>{text}</StyledText>
          ) : (
            text
          )}
        </View>
      </View>
      <View style={[styles.close, isTablet && styles.closeTablet]}>
        <IconButton
          name="close"
          color={palette.white}
          nonScalingStroke
          onPress={close}
          accessibilityLabel={t('close')}
          testID="info-bar-close"
        />
      </View>
    </View>
  );
};

/**
 * The 48 of side padding keeps the text clear of the button, which is out of the layout flow. On
 * tablets `top: 0` with `bottom: 0` stretches the button's holder over the bar's full height, so
 * that it can centre the button vertically.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  content: {
    minHeight: NAVBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 48,
  },
  contentTablet: { paddingVertical: 20 },
  text: { maxWidth: 730 },
  textString: { ...typography.body2, color: palette.white, textAlign: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
  closeTablet: { top: 0, bottom: 0, right: 20, justifyContent: 'center' },
});
