import { StyleSheet, type TextStyle } from 'react-native';
import { textStyleProps } from 'react-native-markdown-display';

import type { MarkdownNode } from './types';

type StyleTable = Record<string, object>;

export type InheritedTextStyle = (nodes: readonly MarkdownNode[]) => TextStyle;

/** The only inline style markdown-it writes is a table cell's `text-align`. */
const inlineTextStyle = (css: string): Record<string, unknown> => {
  const match = /text-align\s*:\s*(left|right|center)/.exec(css);
  return match ? { textAlign: match[1] } : {};
};

const compute = (styles: StyleTable, nodes: readonly MarkdownNode[]): TextStyle => {
  const inherited: Record<string, unknown> = {};
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index];
    let own: Record<string, unknown> =
      typeof node.attributes?.style === 'string' ? inlineTextStyle(node.attributes.style) : {};
    const entry = styles[node.type];
    if (entry) {
      own = { ...own, ...StyleSheet.flatten(entry) };
      if (node.type === 'list_item') {
        const list = nodes[index + 1]?.type;
        const content =
          list === 'bullet_list'
            ? styles.bullet_list_content
            : list === 'ordered_list'
              ? styles.ordered_list_content
              : undefined;
        own = { ...own, ...StyleSheet.flatten(content) };
      }
    }
    for (const prop of Object.keys(own)) {
      if (textStyleProps.includes(prop)) {
        inherited[prop] = own[prop];
      }
    }
  }
  return inherited as TextStyle;
};

/**
 * The text properties a node's runs inherit from the style entries of `nodes` (the node and
 * its ancestors, nearest first), the nearest winning: the display component's own rule for
 * text runs. Worked out once per chain of node types for the style table of one render: a
 * long monograph has thousands of runs over a few dozen such chains.
 */
export const createInheritedTextStyle = (styles: StyleTable): InheritedTextStyle => {
  const cache = new Map<string, TextStyle>();
  return nodes => {
    let key = '';
    for (const node of nodes) {
      if (typeof node.attributes?.style === 'string') {
        // A cell's own alignment belongs to that cell alone.
        return compute(styles, nodes);
      }
      key += `${node.type}>`;
    }
    let inherited = cache.get(key);
    if (!inherited) {
      inherited = compute(styles, nodes);
      cache.set(key, inherited);
    }
    return inherited;
  };
};

// Nodes between a text group and its runs that are not drawn as a text element carrying
// their style entry: marks are shifted views, a block link is a view.
const BREAKS_TEXT_NESTING = new Set(['sup', 'sub', 'blocklink']);

/**
 * True when every element between the run and its nearest text group is a text element
 * that carries its node's style entry (or, for a link, all that its runs inherit, where
 * `linkCarriesRunStyle` says so): the run then looks the same as a plain string inheriting
 * through the nesting of text elements, and needs no element of its own.
 */
export const inheritsThroughNesting = (
  parents: readonly MarkdownNode[],
  linkCarriesRunStyle: (link: MarkdownNode) => boolean = () => false,
): boolean => {
  for (const node of parents) {
    if (node.type === 'textgroup') {
      return true;
    }
    if (BREAKS_TEXT_NESTING.has(node.type)) {
      return false;
    }
    if (node.type === 'link' && !linkCarriesRunStyle(node)) {
      return false;
    }
  }
  return false;
};
