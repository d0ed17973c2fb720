import type { TextStyle } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { typography } from '@/core/theme';

export type MarkdownMetrics = {
  /** Font size of the running text. */
  fontSize: number;
  lineHeight: number;
  /** The window's font scale, capped like the text itself. */
  fontScale: number;
  superscriptOffset: number;
  subscriptOffset: number;
};

export const getMarkdownMetrics = (
  style: TextStyle,
  windowFontScale: number,
  isIOS: boolean,
): MarkdownMetrics => {
  const fontSize = style.fontSize ?? typography.text2.fontSize;
  const lineHeight = style.lineHeight ?? Math.floor(1.3 * fontSize);
  const fontScale = Math.min(windowFontScale, DEFAULT_MAX_FONT_SIZE_MULTIPLIER);
  // Android draws inline views on the baseline already; iOS needs a superscript raised.
  const superscriptOffset = isIOS ? -Math.floor(0.1 * lineHeight * fontScale) : 0;
  const subscriptOffset = Math.floor(0.5 * lineHeight * fontScale) + superscriptOffset;
  return { fontSize, lineHeight, fontScale, superscriptOffset, subscriptOffset };
};
