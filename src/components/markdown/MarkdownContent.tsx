import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Markdown, { type AstRenderer } from 'react-native-markdown-display';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, isIOS } from '@/core/config';
import { limitedMarkupMarkdownItInstance, markdownItInstance } from '@/core/markdown';
import { getMarkdownMetrics } from './markdownMetrics';
import { buildMarkdownRules } from './markdownRules';
import { buildMarkdownStyles } from './markdownStyles';
import { createInheritedTextStyle } from './inheritedTextStyle';
import { createMarkdownStyleSheet, MarkdownTreeRenderer } from './MarkdownTreeRenderer';
import { useFontScale } from './useFontScale';
import { useIsTabletWidth } from './useIsTabletWidth';

export type MarkdownContentProps = {
  /** The Markdown text; absent or null renders as the empty text. */
  children?: string | null;
  /** Base text style: its font size and line height set the metrics, the rest styles the body. */
  style?: StyleProp<TextStyle>;
  /** Everything flows into one text element (titles, labels, button texts). */
  inline?: boolean;
  /** Parse with the parser for short texts. */
  limited?: boolean;
  /** Inline mode only: one line of the whole text. */
  singleLine?: boolean;
  heading1Style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Links whose address contains "appendix" render as plain text. */
  disableAppendixLinks?: boolean;
  /** Handed to every table; section bodies pass 16. */
  horizontalTableRightPadding?: number;
  maxFontSizeMultiplier?: number;
};

const MarkdownContentView = ({
  children,
  style,
  inline = false,
  limited = false,
  singleLine = false,
  heading1Style,
  linkStyle,
  disableAppendixLinks = false,
  horizontalTableRightPadding = 0,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
}: MarkdownContentProps) => {
  const fontScale = useFontScale();
  const isTablet = useIsTabletWidth();
  const { fontSize, lineHeight, ...bodyStyle } = StyleSheet.flatten(style) ?? {};
  const metrics = getMarkdownMetrics({ fontSize, lineHeight }, fontScale, isIOS);
  const styles = createMarkdownStyleSheet(
    buildMarkdownStyles({ bodyStyle, metrics, heading1Style, linkStyle }),
  );
  const inheritedTextStyle = createInheritedTextStyle(styles);
  const rules = buildMarkdownRules({
    metrics,
    isTablet,
    inline,
    singleLine,
    disableAppendixLinks,
    horizontalTableRightPadding,
    maxFontSizeMultiplier,
    inheritedTextStyle,
  });

  return (
    <Markdown
      markdownit={limited ? limitedMarkupMarkdownItInstance : markdownItInstance}
      renderer={
        new MarkdownTreeRenderer(rules, styles, inheritedTextStyle) as unknown as AstRenderer
      }
    >
      {children ?? ''}
    </Markdown>
  );
};

/**
 * The one way the app shows text that the service writes. Props are compared deeply,
 * so a parent's re-render with equal props (a new but equal style array) parses nothing.
 */
export const MarkdownContent = memo(MarkdownContentView, isEqual);
MarkdownContent.displayName = 'MarkdownContent';
