import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { SUB_TAG, SUP_TAG, UNDERLINE_TAG, UPDATED_CONTENT_TAG } from '@/core/markdown';
import { isAndroid } from '@/core/config';
import { StyledText } from '@/components/text';
import { inheritsThroughNesting, type InheritedStyleChain } from './inheritedTextStyle';
import { textRun } from './textRun';
import { renderMarkdownListItem } from './lists';
import { createMarkdownLinkRule } from './markdownLinkRule';
import type { MarkdownMetrics } from './markdownMetrics';
import type { MarkdownStyles } from './markdownStyles';
import { renderMarkdownHeading } from './MarkdownHeading';
import { createSupSubRule } from './supSubRules';
import { PhoneTable, renderTd, TabletTable, Th } from './tables';
import type { MarkdownNode } from './types';

type RuleOptions = {
  metrics: MarkdownMetrics;
  /** Tables follow the window: transposed on a phone, in columns on a tablet. */
  isTablet: boolean;
  inline: boolean;
  singleLine: boolean;
  disableAppendixLinks: boolean;
  horizontalTableRightPadding: number;
  maxFontSizeMultiplier: number;
};

type Children = ReactNode[];
type Styles = MarkdownStyles & Record<string, TextStyle>;

const unwrapped = (_node: MarkdownNode, children: Children) => children;

// Inline, paragraphs run on in one text: each after the first keeps a space before it.
const runOnParagraph = (node: MarkdownNode, children: Children) =>
  node.index > 0 ? [' ', ...children] : children;

const styledRun =
  (style: keyof MarkdownStyles, maxFontSizeMultiplier: number) =>
  (node: MarkdownNode, children: Children, _parent: MarkdownNode[], styles: Styles) =>
    textRun(node.key, styles[style], children, maxFontSizeMultiplier);

// A paragraph that holds nothing but one text group draws both as one text element.
const isWholeParagraph = (node: MarkdownNode, parent: MarkdownNode[]) =>
  parent[0]?.type === 'paragraph' && parent[0].children.length === 1 && node.index === 0;

const cellPosition = (node: MarkdownNode, parent: MarkdownNode[]) => ({
  isNodeFirst: node.index === 0,
  columnsNumber: parent[0]?.children?.length ?? 1,
  // The row's index among the body rows: odd for the second, fourth, … rows.
  isRowEven: (parent[0]?.index ?? 0) % 2 === 1,
});

/** The rule table of the display component for one render of `MarkdownContent`. */
export const buildMarkdownRules = ({
  metrics,
  isTablet,
  inline,
  singleLine,
  disableAppendixLinks,
  horizontalTableRightPadding,
  maxFontSizeMultiplier,
}: RuleOptions): RenderRules => {
  const listStyles = {
    markerStyle: { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
    ulMarkerStyle: { fontSize: 1.25 * metrics.fontSize },
    containerStyle: { marginVertical: 4 },
  };
  // In inline mode outside Android the runs take their look from the enclosing text.
  const runsCarryStyle = !inline || isAndroid;
  const linkRule = createMarkdownLinkRule({ disableAppendixLinks, carriesRunStyle: !inline });
  const heading = (
    node: MarkdownNode,
    children: Children,
    _parent: MarkdownNode[],
    styles: Styles,
  ) => renderMarkdownHeading({ node, style: styles[node.type], children });

  return {
    body: inline
      ? (node, children, _parent, styles: Styles) => (
          <StyledText
            key={node.key}
            style={styles.body}
            singleLine={singleLine}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {children}
          </StyledText>
        )
      : (node, children, _parent, styles) => (
          <View key={node.key} style={styles._VIEW_SAFE_body}>
            {children}
          </View>
        ),
    [SUP_TAG]: createSupSubRule(metrics.superscriptOffset, 'sup'),
    [SUB_TAG]: createSupSubRule(metrics.subscriptOffset, 'sub'),
    [UNDERLINE_TAG]: styledRun(UNDERLINE_TAG, maxFontSizeMultiplier),
    [UPDATED_CONTENT_TAG]: styledRun(UPDATED_CONTENT_TAG, maxFontSizeMultiplier),
    list_item: (node, children, parent) =>
      renderMarkdownListItem(node.key, { node, parent, children, ...listStyles }),
    table: (node, children) =>
      isTablet ? (
        <TabletTable key={node.key}>{children}</TabletTable>
      ) : (
        <PhoneTable key={node.key} rightPadding={horizontalTableRightPadding}>
          {children}
        </PhoneTable>
      ),
    thead: unwrapped,
    tbody: unwrapped,
    tr: unwrapped,
    th: (node, children, parent) => {
      const { isNodeFirst, columnsNumber } = cellPosition(node, parent);
      return (
        <Th key={node.key} isNodeFirst={isNodeFirst} columnsNumber={columnsNumber}>
          {children}
        </Th>
      );
    },
    td: (node, children, parent) =>
      renderTd(node.key, { ...cellPosition(node, parent), children }, isTablet),
    strong: styledRun('strong', maxFontSizeMultiplier),
    // In block mode a text group carries what its runs inherit, so that most runs can be plain
    // strings inside it (a long monograph has thousands of runs).
    textgroup: inline
      ? unwrapped
      : (node, children, parent, styles, chain: InheritedStyleChain) =>
          isWholeParagraph(node, parent)
            ? children
            : textRun(
                node.key,
                [styles.textgroup, chain.textStyle],
                children,
                maxFontSizeMultiplier,
              ),
    heading1: heading,
    heading2: heading,
    heading3: heading,
    text: (node, _children, parent, _styles, inheritedStyles?: TextStyle) =>
      !inline && inheritsThroughNesting(parent, linkRule.carriesRunStyle)
        ? node.content
        : textRun(
            node.key,
            runsCarryStyle ? inheritedStyles : undefined,
            node.content,
            maxFontSizeMultiplier,
          ),
    paragraph: inline
      ? runOnParagraph
      : (node, children, parent, styles: Styles, chain: InheritedStyleChain) =>
          node.children.length === 1 && node.children[0].type === 'textgroup'
            ? // One text element for the paragraph and its runs, carrying the group's style.
              textRun(
                node.key,
                [
                  styles.paragraph,
                  styles.textgroup,
                  chain.step(node.children[0], [node.children[0], node, ...parent]).textStyle,
                ],
                // The group handed its runs on as they are: one list, not a list in a list.
                children[0],
                maxFontSizeMultiplier,
              )
            : textRun(node.key, styles.paragraph, children, maxFontSizeMultiplier),
    link: linkRule,
    // A link around an image: the same rules of where it may lead.
    blocklink: createMarkdownLinkRule({ disableAppendixLinks, wrapper: 'view' }),
  };
};
