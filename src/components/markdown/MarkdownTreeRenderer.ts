import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  removeTextStyleProps,
  renderRules as defaultRules,
  styles as defaultStyles,
  type RenderRules,
} from 'react-native-markdown-display';

import type { InheritedTextStyle } from './inheritedTextStyle';
import type { MarkdownNode } from './types';

type StyleTable = Record<string, object>;
type Rule = (...args: unknown[]) => ReactNode;

// The display component's own choice of image sources.
const ALLOWED_IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
const DEFAULT_IMAGE_HANDLER = 'https://';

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

/**
 * Renders the display component's tree as its own renderer does: bottom up, each node's rule
 * called with the node, its rendered children, its ancestors (nearest first) and the style
 * table, and for runs and list items with the text properties inherited from the ancestors'
 * entries. Those come from `inheritedTextStyle`, which works them out once per chain of node
 * types rather than once per run.
 */
export class MarkdownTreeRenderer {
  private readonly rules: Record<string, Rule>;

  constructor(
    rules: RenderRules,
    private readonly styles: StyleTable,
    private readonly inheritedTextStyle: InheritedTextStyle,
  ) {
    this.rules = { ...defaultRules, ...rules } as Record<string, Rule>;
  }

  render = (nodes: MarkdownNode[]): ReactNode =>
    this.renderNode({ type: 'body', key: 'body', children: nodes } as MarkdownNode, []);

  private ruleFor(type: string): Rule {
    const rule = this.rules[type];
    if (rule) {
      return rule;
    }
    console.warn(`Markdown: no rule for node type ${type}; it renders nothing`);
    return this.rules.unknown;
  }

  private renderNode(node: MarkdownNode, parents: MarkdownNode[]): ReactNode {
    const rule = this.ruleFor(node.type);
    const ancestors = [node, ...parents];
    const children = node.children.map(child => this.renderNode(child, ancestors));

    if (node.type === 'link' || node.type === 'blocklink') {
      return rule(node, children, parents, this.styles, undefined);
    }
    if (node.type === 'image') {
      return rule(
        node,
        children,
        parents,
        this.styles,
        ALLOWED_IMAGE_HANDLERS,
        DEFAULT_IMAGE_HANDLER,
      );
    }
    if (children.length === 0 || node.type === 'list_item') {
      return rule(node, children, parents, this.styles, this.inheritedTextStyle(parents));
    }
    return rule(node, children, parents, this.styles);
  }
}
