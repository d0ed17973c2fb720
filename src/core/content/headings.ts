import kebabCase from 'lodash/kebabCase';

import { getInlineNodesText, markdownItInstance, type InlineTextNode } from '@/core/markdown';

/**
 * The anchor id of a heading text: lodash's kebab case (accents folded, apostrophes dropped,
 * words split at case changes and between letters and digits, ordinals such as 1st kept whole).
 */
export const createHeadingId = (text: string): string => kebabCase(text);

/**
 * The texts of the heading lines of one Markdown text, in order, duplicates kept: every line
 * that begins with "#" counts, with or without a space after the "#"s.
 */
export const getHeadingsFromMarkdown = (markdown: string | null | undefined): string[] => {
  if (!markdown) {
    return [];
  }
  const headings: string[] = [];
  for (const line of markdown.split(/\r\n|\r|\n/)) {
    const match = /^#+(.*)$/.exec(line);
    const text = match?.[1].trim();
    if (text) {
      headings.push(text);
    }
  }
  return headings;
};

/**
 * Heading ids come from the heading's words without their markup, in both places that make them:
 * the anchors of rendered headings (`getHeadingIdFromNode`) and the search for the section that
 * holds a heading (`getHeadingIdFromMarkdown`). A heading with a link, a mark or bold in it so
 * gets the same id on both sides.
 */
export const getHeadingIdFromMarkdown = (headingText: string): string => {
  const tokens = markdownItInstance.parseInline(headingText, {});
  return createHeadingId(getInlineNodesText(tokens));
};

/** The anchor id of a rendered heading node (`heading1` … `heading3` of the display tree). */
export const getHeadingIdFromNode = (node: InlineTextNode): string =>
  createHeadingId(getInlineNodesText(node.children));
