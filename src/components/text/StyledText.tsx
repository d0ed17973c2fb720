import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { fonts, palette } from '@/core/theme';

export type StyledTextProps = TextProps & {
  /** Limits the text to one truncated line; it alone decides the line count. */
  singleLine?: boolean;
  /** Drops the app's font and colour, so the text takes only `style`. */
  noDefaultStyle?: boolean;
};

export const styles = StyleSheet.create({
  text: { fontFamily: fonts.sourceSans, color: palette.grey8 },
});

/** The one text view of the app: its font, its colour and a capped font scale. */
export const StyledText = forwardRef<Text, StyledTextProps>(
  (
    {
      maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
      singleLine = false,
      noDefaultStyle = false,
      style,
      ...props
    },
    ref,
  ) => (
    <Text
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
      numberOfLines={singleLine ? 1 : undefined}
      style={noDefaultStyle ? style : style ? [styles.text, style] : styles.text}
    />
  ),
);

StyledText.displayName = 'StyledText';
