import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';

/**
 * A list of one child as that child: React lays out a lone child more cheaply than a list,
 * and most runs and cells of a text hold a single string or element.
 */
export const soleChild = (children: ReactNode): ReactNode =>
  Array.isArray(children) && children.length === 1 ? (children[0] as ReactNode) : children;

/**
 * What `StyledText` with `noDefaultStyle` draws, without its wrapper component: a long
 * monograph has thousands of runs, and one component less for each is most of what the
 * app's Markdown costs over the display component's own rendering.
 */
export const textRun = (
  key: string,
  style: StyleProp<TextStyle>,
  children: ReactNode,
  maxFontSizeMultiplier: number = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
) => (
  <Text key={key} style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
    {soleChild(children)}
  </Text>
);
