import type MarkdownIt from 'markdown-it';

import type { MarkdownNode } from './types';

type Token = ReturnType<MarkdownIt['parse']>[number];

// Node type names by token type, worked out once: a long monograph has tens of thousands of
// tokens over a few dozen types.
const typeNames = new Map<string, string>();

const nodeType = (token: Token): string => {
  if (token.type === 'heading_open' || token.type === 'heading_close') {
    return `heading${token.tag.slice(1)}`;
  }
  let name = typeNames.get(token.type);
  if (name === undefined) {
    name = token.type.replace(/_open$|_close$/, '');
    typeNames.set(token.type, name);
  }
  return name;
};

const inlineText = (tokens: readonly Token[] | null): string => {
  let text = '';
  for (const token of tokens ?? []) {
    if (token.type === 'text') {
      text += token.content;
    } else if (token.type === 'image') {
      text += inlineText(token.children);
    }
  }
  return text;
};

const NO_ATTRIBUTES: Record<string, string> = Object.freeze({}) as Record<string, string>;

const attributesOf = (token: Token, type: string): Record<string, string> => {
  if (!token.attrs && type !== 'image') {
    return NO_ATTRIBUTES;
  }
  const attributes: Record<string, string> = {};
  // Indexed rather than destructured: the device's compiled destructuring walks an iterator.
  for (const attribute of token.attrs ?? []) {
    attributes[attribute[0]] = attribute[1];
  }
  if (type === 'image') {
    attributes.alt = inlineText(token.children);
  }
  return attributes;
};

const createNode = (
  token: Token | null,
  type: string,
  block: boolean,
  key: string,
  index: number,
): MarkdownNode => {
  return {
    type,
    sourceType: token?.type ?? type,
    sourceInfo: token?.info ?? '',
    sourceMeta: token?.meta ?? null,
    block,
    markup: token?.markup ?? '',
    key,
    content: token?.content ?? '',
    index,
    attributes: token ? attributesOf(token, type) : NO_ATTRIBUTES,
    children: [],
  } as unknown as MarkdownNode;
};

/**
 * Parses `text` into the tree the display component's rules read (runs grouped into text
 * groups, list items without their first paragraph, no empty runs), in one pass.
 * Keys come from each node's position in the tree, so that an edit of one passage leaves
 * the keys of everything around it as they were and React keeps those elements.
 */
export type MarkdownTree = {
  nodes: MarkdownNode[];
  /**
   * The source text of each top-level node (with the link definitions it may use), or
   * undefined where unknown: equal sources draw equal blocks.
   */
  sources: (string | undefined)[];
  /** The length of each top-level node's own source text (0 where unknown): what drawing it costs. */
  sizes: number[];
};

/** Whether the link opening at `at` holds an image or a hard break (a `blocklink`). */
const holdsBlock = (children: readonly Token[], at: number): boolean => {
  for (let next = at + 1; next < children.length; next += 1) {
    const { type } = children[next];
    if (type === 'link_close') {
      return false;
    }
    if (type === 'image' || type === 'hardbreak') {
      return true;
    }
  }
  return false;
};

export const parseMarkdownTree = (markdownIt: MarkdownIt, text: string): MarkdownTree => {
  const env: { references?: object } = {};
  const tokens = markdownIt.parse(text, env);
  const root: MarkdownNode[] = [];
  const sources: (string | undefined)[] = [];
  const sizes: number[] = [];
  let lines: string[] | undefined;
  let definitions: string | undefined;
  /** The lines of `token`'s block, or undefined where unknown. */
  const ownSourceOf = (token: Token | null) => {
    if (!token?.map) {
      return undefined;
    }
    lines ??= text.split('\n');
    return lines.slice(token.map[0], token.map[1]).join('\n');
  };
  // The children and key of each open node; a list item's first paragraph leaves no node.
  const openChildren: MarkdownNode[][] = [];
  const openKeys: string[] = [];
  let children = root;
  let parentKey = '';
  let inGroup = false;
  let previousType = '';
  let previousNesting = 0;

  // One token of the stream as the display component reads it, in a single pass: images and
  // hard breaks count as blocks, and runs of inline tokens are wrapped in `textgroup` nodes.
  const take = (token: Token | null, type: string, block: boolean, nesting: number) => {
    if (nesting === -1) {
      if (openChildren.length > 0) {
        children = openChildren.pop() as MarkdownNode[];
        parentKey = openKeys.pop() as string;
      }
    } else if (
      type === 'paragraph' &&
      nesting === 1 &&
      previousType === 'list_item' &&
      previousNesting === 1
    ) {
      openChildren.push(children);
      openKeys.push(parentKey);
    } else if (type !== 'text' || token?.content !== '') {
      const index = children.length;
      const key = parentKey === '' ? `${index}` : `${parentKey}.${index}`;
      const node = createNode(token, type, block, key, index);
      children.push(node);
      if (children === root) {
        const own = ownSourceOf(token);
        definitions ??= env.references ? JSON.stringify(env.references) : '';
        sizes.push(own?.length ?? 0);
        sources.push(own === undefined ? undefined : `${definitions}\n${own}`);
      }
      if (nesting === 1) {
        openChildren.push(children);
        openKeys.push(parentKey);
        children = node.children;
        parentKey = key;
      }
    }
    previousType = type;
    previousNesting = nesting;
  };
  const takeGrouped = (token: Token, type: string, block: boolean) => {
    if (!block && !inGroup) {
      inGroup = true;
      take(null, 'textgroup', false, 1);
    } else if (block && inGroup) {
      inGroup = false;
      take(null, 'textgroup', false, -1);
    }
    take(token, type, block, token.nesting);
  };

  for (const token of tokens) {
    const inline = token.children;
    if (token.type !== 'inline' || !inline?.length) {
      takeGrouped(token, nodeType(token), token.block);
      continue;
    }
    let inBlockLink = false;
    for (let at = 0; at < inline.length; at += 1) {
      const child = inline[at];
      let type = nodeType(child);
      let block = child.block || type === 'image' || type === 'hardbreak';
      if (type === 'link') {
        if (child.nesting === 1) {
          inBlockLink = holdsBlock(inline, at);
        }
        if (inBlockLink) {
          type = 'blocklink';
          block = true;
        }
      }
      takeGrouped(child, type, block);
    }
  }
  if (inGroup) {
    take(null, 'textgroup', false, -1);
  }
  return { nodes: root, sources, sizes };
};
