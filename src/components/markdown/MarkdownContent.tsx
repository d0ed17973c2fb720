import isEqual from 'lodash/isEqual';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  createLinkNavigationHolder,
  LinkNavigation,
  type LinkNavigationHolder,
} from '@/components/links';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, isIOS } from '@/core/config';
import { limitedMarkupMarkdownItInstance, markdownItInstance } from '@/core/markdown';
import { getMarkdownMetrics } from './markdownMetrics';
import { getMarkdownSetup, type MarkdownSetup } from './markdownSetup';
import { useMarkdownWindow } from './markdownWindow';
import type { BlockCache, SliceGroups } from './MarkdownTreeRenderer';
import { parseMarkdownTree } from './parseMarkdownTree';
import { useDrawnSlices } from './useDrawnSlices';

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
  const { fontScale, isTablet } = useMarkdownWindow();
  const { fontSize, lineHeight, ...bodyStyle } = StyleSheet.flatten(style) ?? {};
  const setup = getMarkdownSetup({
    bodyStyle,
    metrics: getMarkdownMetrics({ fontSize, lineHeight }, fontScale, isIOS),
    heading1Style,
    linkStyle,
    isTablet,
    inline,
    singleLine,
    disableAppendixLinks,
    horizontalTableRightPadding,
    maxFontSizeMultiplier,
  });
  // The blocks drawn last time, for as long as the look stays the same: after an edit only
  // the blocks whose source changed are drawn again.
  const drawn = useRef<{
    setup: MarkdownSetup;
    blocks: BlockCache;
    groups: SliceGroups;
  } | null>(null);
  if (drawn.current?.setup !== setup) {
    drawn.current = { setup, blocks: new Map(), groups: new Map() };
  }
  const navigation = useRef<LinkNavigationHolder | null>(null);
  navigation.current ??= createLinkNavigationHolder();

  const text = children ?? '';
  // Parsed once per text: a long text's later slices draw from the same tree.
  const { nodes, sources, sizes } = useMemo(
    () => parseMarkdownTree(limited ? limitedMarkupMarkdownItInstance : markdownItInstance, text),
    [limited, text],
  );
  const ends = useDrawnSlices(sizes, text.length);
  const tree = setup.renderer.render(
    nodes,
    sources,
    drawn.current.blocks,
    navigation.current,
    ends ? { ends, groups: drawn.current.groups } : undefined,
  );
  // One reader of the navigation for all the links of this text, beside the text rather than
  // around it, so that a change of navigation redraws none of it.
  return (
    <>
      {tree}
      <LinkNavigation holder={navigation.current} />
    </>
  );
};

/**
 * The one way the app shows text that the service writes. Props are compared deeply,
 * so a parent's re-render with equal props (a new but equal style array) parses nothing.
 * A long text draws its first screenful at once and the rest in later tasks;
 * `drawPendingMarkdown` draws out what is left when a heading or a measure needs it.
 */
export const MarkdownContent = memo(MarkdownContentView, isEqual);
MarkdownContent.displayName = 'MarkdownContent';
