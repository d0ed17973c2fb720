import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { MarkdownMetrics } from './markdownMetrics';
import { buildMarkdownRules } from './markdownRules';
import { buildMarkdownStyles } from './markdownStyles';
import { createMarkdownStyleSheet, MarkdownTreeRenderer } from './MarkdownTreeRenderer';

export type MarkdownSetupInput = {
  bodyStyle: TextStyle;
  metrics: MarkdownMetrics;
  heading1Style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  isTablet: boolean;
  inline: boolean;
  singleLine: boolean;
  disableAppendixLinks: boolean;
  horizontalTableRightPadding: number;
  maxFontSizeMultiplier: number;
};

export type MarkdownSetup = {
  styles: ReturnType<typeof createMarkdownStyleSheet>;
  renderer: MarkdownTreeRenderer;
};

// Screens show a few dozen distinct looks; the bound only guards against a caller that
// makes a new look on every render.
const MAX_SETUPS = 64;
const setups = new Map<string, MarkdownSetup>();
const styleSheets = new Map<string, ReturnType<typeof createMarkdownStyleSheet>>();

const remember = <T>(cache: Map<string, T>, key: string, build: () => T): T => {
  let value = cache.get(key);
  if (value === undefined) {
    value = build();
    if (cache.size >= MAX_SETUPS) {
      cache.delete(cache.keys().next().value as string);
    }
    cache.set(key, value);
  }
  return value;
};

/**
 * The style sheet, rule table and renderer for one look of `MarkdownContent`, built once per
 * distinct style input, metrics and mode and shared by every instance that shows that look
 * (a list of labels would otherwise rebuild about 80 style entries per label per render).
 */
export const getMarkdownSetup = (input: MarkdownSetupInput): MarkdownSetup => {
  const { bodyStyle, metrics, heading1Style, linkStyle, ...mode } = input;
  const styleInput = {
    bodyStyle,
    metrics,
    heading1Style: StyleSheet.flatten(heading1Style),
    linkStyle: StyleSheet.flatten(linkStyle),
  };
  const styleKey = JSON.stringify(styleInput);
  return remember(setups, `${styleKey}|${JSON.stringify(mode)}`, () => {
    const styles = remember(styleSheets, styleKey, () =>
      createMarkdownStyleSheet(buildMarkdownStyles(styleInput)),
    );
    const rules = buildMarkdownRules({ metrics, ...mode });
    return { styles, renderer: new MarkdownTreeRenderer(rules, styles) };
  });
};
