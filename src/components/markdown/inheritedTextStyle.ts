import { StyleSheet, type TextStyle } from 'react-native';
import { textStyleProps } from 'react-native-markdown-display';

import type { MarkdownNode } from './types';

type StyleTable = Record<string, object>;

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
 * The text properties that runs directly under a chain of nodes inherit from the chain's
 * style entries, the nearest winning: the display component's own rule for text runs. The
 * renderer walks the tree with one chain per node, each a step below its parent's, so a run
 * reads what it inherits without looking at its ancestors: a long monograph has thousands of
 * runs over a few dozen chains of node types, and each chain is worked out once per style
 * table.
 */
export class InheritedStyleChain {
  private inherited: TextStyle | undefined;
  private readonly below = new Map<string, InheritedStyleChain>();

  private constructor(
    private readonly styles: StyleTable,
    /** Held only by a chain of its own (see `step`), which lives for one render. */
    private nodes: readonly MarkdownNode[] | undefined,
    private readonly shared: boolean,
  ) {}

  /** The chain above every node: nothing inherited yet. */
  static root(styles: StyleTable): InheritedStyleChain {
    return new InheritedStyleChain(styles, [], true);
  }

  /** What runs directly under the chain's nodes inherit. */
  get textStyle(): TextStyle {
    if (this.inherited === undefined) {
      this.inherited = compute(this.styles, this.nodes ?? []);
      this.nodes = undefined;
    }
    return this.inherited;
  }

  /** The chain one node deeper: `nodes` is that node and this chain's nodes, nearest first. */
  step(node: MarkdownNode, nodes: readonly MarkdownNode[]): InheritedStyleChain {
    // A cell's own alignment belongs to that cell alone: its chain is not shared.
    if (!this.shared || typeof node.attributes?.style === 'string') {
      return new InheritedStyleChain(this.styles, nodes, false);
    }
    let chain = this.below.get(node.type);
    if (chain === undefined) {
      // Shared chains outlive the tree they were found in: worked out now, holding no node.
      chain = new InheritedStyleChain(this.styles, nodes, true);
      chain.inherited = compute(this.styles, nodes);
      chain.nodes = undefined;
      this.below.set(node.type, chain);
    }
    return chain;
  }
}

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
