/*
 * Draws the bar at the top of a screen as a row of three slots, with the caller's actions at the
 * sides and the title between them. Both side slots flex equally, so the title stays in the middle
 * even when only one action is given. A string title goes through the Markdown renderer, while any
 * other node is placed in a box as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MarkdownContent } from '@/components/markdown';
import { StyledText } from '@/components/text';
import { isWeb } from '@/core/config';
import {
  CONTAINER_PADDING_H_MOBILE,
  getShadowNative,
  HEADER_HEIGHT,
  palette,
  typography,
  useDeviceInfo,
  zindex,
} from '@/core/theme';
import { useHeaderTopPadding } from './headerTopPadding';

export type HeaderProps = {
  /** A text (inline Markdown) or any element, such as a logo. */
  title?: ReactNode;
  /** Browser build only. */
  subtitle?: string;
  /**
   * May be left out: the empty slot is still drawn and keeps its share of the width.
   */
  actionButtonLeft?: ReactNode;
  actionButtonRight?: ReactNode;
  /**
   * Drops the shadow around the bar.
   */
  noBorder?: boolean;
  /**
   * Reaches a string title alone, laid over the base title style; an element title has to bring
   * its own.
   */
  titleStyle?: StyleProp<TextStyle>;
};

// Android reads the elevation and colour opacity, iOS the radius and shadow opacity.
const headerShadow = getShadowNative(80, 0.15, 20, 0.06);

/** The header bar: left action, centred title, right action. */
export const Header = ({
  title,
  subtitle,
  actionButtonLeft,
  actionButtonRight,
  noBorder = false,
  titleStyle,
}: HeaderProps) => {
  // On iOS an inset of 47 gives 47 and an inset of 0 gives 20; elsewhere it is the status bar
  // height.
  const topPadding = useHeaderTopPadding();
  const { isTablet } = useDeviceInfo();
  // Browser build only: a subtitle, and a row as tall as its content.
  const showSubtitle = isWeb && !!subtitle;

  // The phone's row has a fixed height, so the title gets a font multiplier of 1 to keep enlarged
  // system text from outgrowing it.
  return (
    <View
      testID="header"
      style={[styles.outer, { paddingTop: topPadding }, !noBorder && headerShadow]}
    >
      <View style={[styles.row, isWeb && styles.webRow]}>
        <View style={styles.leftSlot}>{actionButtonLeft}</View>
        <View style={styles.titleSlot}>
          {typeof title === 'string' ? (
            <MarkdownContent
              inline
              singleLine
              limited
              maxFontSizeMultiplier={1}
              style={StyleSheet.flatten([styles.title, titleStyle])}
            >
              {title}
            </MarkdownContent>
          ) : (
            <View style={styles.titleBox}>{title}</View>
          )}
          {showSubtitle ? (
            <StyledText style={[styles.subtitle, isTablet && styles.tabletSubtitle]}>
              {subtitle}
            </StyledText>
          ) : null}
        </View>
        <View style={styles.rightSlot}>{actionButtonRight}</View>
      </View>
    </View>
  );
};

export default Header;

/**
 * `webRow` comes after `row` in the style array, so its undefined height cancels `HEADER_HEIGHT`.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: palette.white, zIndex: zindex.pageHeader },
  row: {
    height: HEADER_HEIGHT,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  webRow: { height: undefined, paddingVertical: 28 },
  leftSlot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  titleSlot: { marginHorizontal: 28, alignItems: 'center' },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  rightSlot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...typography.alt6Bold, color: palette.navy, textAlign: 'center' },
  subtitle: {
    ...typography.body2,
    color: palette.navy,
    textAlign: 'center',
    marginTop: 5,
    maxWidth: 1060,
  },
  tabletSubtitle: { ...typography.body3, marginTop: 10 },
});
