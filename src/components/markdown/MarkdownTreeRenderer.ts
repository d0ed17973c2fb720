import { createElement, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { LinkNavigationHolder } from '@/components/links';
import { SUB_TAG, SUP_TAG } from '@/core/markdown';
import {
  removeTextStyleProps,
  renderRules as defaultRules,
  styles as defaultStyles,
  type RenderRules,
} from 'react-native-markdown-display';

import { InheritedStyleChain } from './inheritedTextStyle';
import { markdownImageRule } from './markdownImageRule';
import type { MarkdownNode } from './types';

type StyleTable = Record<string, object>;
type Rule = (...args: unknown[]) => ReactNode;

/**
 * The style table as the display component builds it from ours: each entry laid over its
 * default, and a view-safe copy of each (`_VIEW_SAFE_` + key, its text properties removed).
 */
export const createMarkdownStyleSheet = (styles: Record<string, object>): StyleTable => {
  const merged: Record<string, object> = {};
  for (const key of Object.keys(styles)) {
    merged[key] = { ...StyleSheet.flatten(styles[key]) };
  }
  for (const key of Object.keys(defaultStyles)) {
    merged[key] = { ...defaultStyles[key], ...StyleSheet.flatten(styles[key]) };
  }
  for (const key of Object.keys(merged)) {
    merged[`_VIEW_SAFE_${key}`] = removeTextStyleProps(merged[key]);
  }
  return StyleSheet.create(merged);
};

/** A top-level block drawn before, found again by its key and its source text. */
export type BlockCache = Map<string, { source: string | undefined; element: ReactNode }>;

/**
 * The slices of a long text's blocks to draw (where each ends; the blocks after the last are
 * not drawn yet), and each slice's group as drawn last time: a group of the same tree, or
 * whose blocks are all as they were, is handed back as the very element, so a commit that
 * appends a slice neither walks nor redraws the others.
 */
export type DrawnSlices = {
  ends: readonly number[];
  groups: SliceGroups;
};

/** Each slice's group by where it starts, with the tree and blocks it was drawn from. */
export type SliceGroups = Map<
  number,
  { nodes: readonly MarkdownNode[]; end: number; blocks: ReactNode[]; element: ReactNode }
>;

/**
 * Renders the display component's tree as its own renderer does: bottom up, each node's rule
 * called with the node, its rendered children, its ancestors (nearest first) and the style
 * table, and for runs and list items with the text properties inherited from the ancestors'
 * entries. Those come from an `InheritedStyleChain` that follows the walk down the tree, so
 * each chain of node types is worked out once rather than once per run; other nodes' rules
 * are handed their own chain.
 */
export class MarkdownTreeRenderer {
  // A map, not the merged object: looked up once per node, and the object has dozens of keys.
  private readonly rules: Map<string, Rule>;
  /** The navigation of the tree being drawn, for its links; set for one `render` call. */
  private navigation: LinkNavigationHolder | undefined;

  private readonly rootChain: InheritedStyleChain;

  constructor(
    rules: RenderRules,
    private readonly styles: StyleTable,
  ) {
    this.rules = new Map(
      Object.entries({ ...defaultRules, image: markdownImageRule, ...rules } as Record<string, Rule>),
    );
    this.rootChain = InheritedStyleChain.root(styles);
  }

  /**
   * With `blocks`, a top-level block whose key and source are as they were last time is
   * handed back as the very element drawn then, so React skips it altogether. With
   * `navigation`, links in running text read it when pressed instead of each reading the
   * navigation itself.
   */
  render = (
    nodes: MarkdownNode[],
    sources?: readonly (string | undefined)[],
    blocks?: BlockCache,
    navigation?: LinkNavigationHolder,
    slices?: DrawnSlices,
  ): ReactNode => {
    this.navigation = navigation;
    try {
      return this.renderBody(nodes, sources, blocks, slices);
    } finally {
      this.navigation = undefined;
    }
  };

  private renderBody(
    nodes: MarkdownNode[],
    sources?: readonly (string | undefined)[],
    blocks?: BlockCache,
    slices?: DrawnSlices,
  ): ReactNode {
    const body = { type: 'body', key: 'body', children: nodes } as MarkdownNode;
    if (!sources || !blocks) {
      return this.renderNode(body, [], this.rootChain);
    }
    const ancestors = [body];
    const chain = this.rootChain.step(body, ancestors);
    if (slices) {
      return this.ruleFor('body')(
        body,
        this.renderSlices(nodes, sources, blocks, slices, ancestors, chain),
        [],
        this.styles,
      );
    }
    const fresh: BlockCache = new Map();
    const children = nodes.map((node, index) => {
      const source = sources[index];
      const held = blocks.get(node.key);
      const element =
        source !== undefined && held?.source === source
          ? held.element
          : this.renderNode(node, ancestors, chain);
      fresh.set(node.key, { source, element });
      return element;
    });
    blocks.clear();
    fresh.forEach((value, key) => blocks.set(key, value));
    return this.ruleFor('body')(body, children, [], this.styles);
  }

  /**
   * The drawn slices as one fragment each. The block cache keeps every block drawn, stale
   * positions included: a block is taken from it only where its source is the same.
   */
  private renderSlices(
    nodes: MarkdownNode[],
    sources: readonly (string | undefined)[],
    blocks: BlockCache,
    { ends, groups }: DrawnSlices,
    ancestors: MarkdownNode[],
    chain: InheritedStyleChain,
  ): ReactNode[] {
    const drawn: ReactNode[] = [];
    const fresh: SliceGroups = new Map();
    let start = 0;
    for (const end of ends) {
      const held = groups.get(start);
      if (held && held.nodes === nodes && held.end === end) {
        fresh.set(start, held);
        drawn.push(held.element);
        start = end;
        continue;
      }
      const slice: ReactNode[] = [];
      for (let at = start; at < end; at += 1) {
        const node = nodes[at];
        const source = sources[at];
        const block = blocks.get(node.key);
        const element =
          source !== undefined && block?.source === source
            ? block.element
            : this.renderNode(node, ancestors, chain);
        blocks.set(node.key, { source, element });
        slice.push(element);
      }
      const element =
        held && held.end === end && sameBlocks(held.blocks, slice)
          ? held.element
          : createElement(Fragment, { key: `slice-${start}` }, slice);
      fresh.set(start, { nodes, end, blocks: slice, element });
      drawn.push(element);
      start = end;
    }
    groups.clear();
    fresh.forEach((value, key) => groups.set(key, value));
    return drawn;
  }

  private ruleFor(type: string): Rule {
    const rule = this.rules.get(type);
    if (rule) {
      return rule;
    }
    console.warn(`Markdown: no rule for node type ${type}; it renders nothing`);
    return this.rules.get('unknown') as Rule;
  }

  /** `chain`: the style chain of `parents`, what runs directly under them inherit. */
  private renderNode(
    node: MarkdownNode,
    parents: MarkdownNode[],
    chain: InheritedStyleChain,
  ): ReactNode {
    const rule = this.ruleFor(node.type);
    const count = node.children.length;
    if (count === 0) {
      return rule(node, EMPTY, parents, this.styles, chain.textStyle);
    }
    const ancestors = [node, ...parents];
    const own = chain.step(node, ancestors);
    // Set when a child drew a list or a string follows a string: see `layIntoRun`.
    let loose = false;
    let afterString = false;
    // Pushed, not preallocated: a preallocated array has holes, and reading one is slow.
    let children: ReactNode[] = [];
    for (let at = 0; at < count; at += 1) {
      const child = node.children[at];
      const drawn = this.renderNode(child, ancestors, own);
      children.push(drawn);
      const isString = typeof drawn === 'string';
      if (!loose) {
        loose = isString ? afterString : SPREAD_INTO_RUN.has(child.type);
      }
      afterString = isString;
    }
    if (loose) {
      children = layIntoRun(children, node.children);
    }

    if (node.type === 'link' || node.type === 'blocklink') {
      // What the link's own runs inherit: a link in running text can carry it for them.
      const runsInherit = node.type === 'link' ? own.textStyle : undefined;
      return rule(node, children, parents, this.styles, this.navigation, runsInherit);
    }
    if (node.type === 'list_item') {
      return rule(node, children, parents, this.styles, chain.textStyle);
    }
    return rule(node, children, parents, this.styles, own);
  }
}

const EMPTY: ReactNode[] = [];

const sameBlocks = (held: readonly ReactNode[], blocks: readonly ReactNode[]) =>
  held.length === blocks.length && held.every((block, at) => block === blocks[at]);

// Marks draw a list (the word joiner, then the shifted view) meant to sit in the running text.
const SPREAD_INTO_RUN = new Set<string>([SUP_TAG, SUB_TAG]);

/**
 * The children with the marks' lists laid in among them, and neighbouring strings joined: in
 * running text each list would be one more fragment and each string one more text node for
 * React, and a dosing paragraph has dozens of marks. Other lists (a table's rows) stay whole.
 */
const layIntoRun = (
  children: readonly ReactNode[],
  nodes: readonly MarkdownNode[],
): ReactNode[] => {
  const run: ReactNode[] = [];
  const add = (child: ReactNode) => {
    const last = run.length - 1;
    if (typeof child === 'string' && typeof run[last] === 'string') {
      run[last] = `${run[last] as string}${child}`;
    } else {
      run.push(child);
    }
  };
  children.forEach((child, at) => {
    if (Array.isArray(child) && SPREAD_INTO_RUN.has(nodes[at].type)) {
      child.forEach(add);
    } else {
      add(child);
    }
  });
  return run;
};
