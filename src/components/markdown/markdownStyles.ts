/*
 * Builds the style record that is laid over the display component's defaults, from the caller's
 * base style, the text metrics and two optional overrides. Within an entry the later spread wins,
 * so the caller's heading and link styles come last and beat the theme's values. The body takes
 * its size from the metrics first, which is why `bodyStyle` must arrive without a size of its own:
 * one left in would override them.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SUB_TAG, SUP_TAG, UNDERLINE_TAG, UPDATED_CONTENT_TAG } from '@/core/markdown';
import { fonts, ifWeb, palette, typography } from '@/core/theme';
import type { MarkdownMetrics } from './markdownMetrics';

type StyleInput = {
  /** The caller's base style, flattened, without its font size and line height. */
  bodyStyle: TextStyle;
  metrics: MarkdownMetrics;
  /**
   * Either override may be an array, nested or absent; flattening makes it one object, and an
   * absent one spreads to nothing.
   */
  heading1Style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** Each entry is laid over the display component's default for the same key. */
export const buildMarkdownStyles = ({
  bodyStyle,
  metrics,
  heading1Style,
  linkStyle,
}: StyleInput) => {
  // Shared by superscripts and subscripts. The size is rounded down to a whole number: 16 gives
  // 12, and 15 gives 11 from 11.25. On the web the zero line height keeps a mark from stretching
  // the line it stands in.
  const markStyle: TextStyle = {
    fontSize: Math.floor(0.75 * metrics.fontSize),
    ...ifWeb({ lineHeight: 0 }, {}),
  };
  return {
    body: {
      fontFamily: fonts.sourceSans,
      fontSize: metrics.fontSize,
      lineHeight: metrics.lineHeight,
      ...bodyStyle,
    },
    em: { paddingLeft: 1 },
    strong: { fontFamily: fonts.sourceSans, ...typography.weightSemiBold },
    textgroup: { maxWidth: '100%' },
    blockquote: {
      backgroundColor: palette.grey1,
      borderColor: palette.red2,
      borderRadius: 5,
      borderLeftWidth: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginVertical: 8,
    },
    link: { color: palette.blue, ...typography.weightSemiBold, ...StyleSheet.flatten(linkStyle) },
    paragraph: { marginTop: 4, marginBottom: 4 },
    [SUP_TAG]: markStyle,
    [SUB_TAG]: markStyle,
    [UNDERLINE_TAG]: { textDecorationLine: 'underline' },
    [UPDATED_CONTENT_TAG]: { color: palette.darkBlue, ...typography.weightSemiBold },
    heading1: { ...typography.body2SemiBold, ...StyleSheet.flatten(heading1Style) },
    heading2: { ...typography.body2SemiBold, color: palette.grey6, marginTop: 10, marginBottom: 8 },
    heading3: { ...typography.body2, fontStyle: 'italic', marginTop: 10, marginBottom: 8 },
    th: typography.body1ShortBold,
    td: typography.body1Short,
    hr: { backgroundColor: palette.grey2, marginVertical: 8 },
  } satisfies Record<string, TextStyle>;
};

/**
 * Derived from the builder, so an entry added there reaches this type without a second edit.
 */
export type MarkdownStyles = ReturnType<typeof buildMarkdownStyles>;
