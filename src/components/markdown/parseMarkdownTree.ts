import type MarkdownIt from 'markdown-it';

import type { MarkdownNode } from './types';

type Token = ReturnType<MarkdownIt['parse']>[number];

/** A token of the flat stream, typed as the display component names node types. */
type Item = { token: Token | null; type: string; block: boolean; nesting: number };

const nodeType = (token: Token): string => {
  const type = token.type.replace(/_open$|_close$/, '');
  return type === 'heading' ? `heading${token.tag.slice(1)}` : type;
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
  for (const [name, value] of token.attrs ?? []) {
    attributes[name] = value;
  }
  if (type === 'image') {
    attributes.alt = inlineText(token.children);
  }
  return attributes;
};

/**
 * The block tokens with their inline runs spliced in, as the display component reads them:
 * images and hard breaks count as blocks, and a link holding one becomes a `blocklink`.
 */
const flatten = (tokens: readonly Token[]): Item[] => {
  const items: Item[] = [];
  const push = (token: Token) => {
    const type = nodeType(token);
    items.push({
      token,
      type,
      block: token.block || type === 'image' || type === 'hardbreak',
      nesting: token.nesting,
    });
  };
  for (const token of tokens) {
    if (token.type !== 'inline' || !token.children?.length) {
      push(token);
      continue;
    }
    let linkStart = -1;
    for (const child of token.children) {
      push(child);
      const item = items[items.length - 1];
      if (item.type === 'link' && item.nesting === 1) {
        linkStart = items.length - 1;
      } else if (item.type === 'link' && item.nesting === -1 && linkStart >= 0) {
        const inside = items.slice(linkStart);
        if (inside.some(entry => entry.block)) {
          for (const edge of [inside[0], item]) {
            edge.type = 'blocklink';
            edge.block = true;
          }
        }
        linkStart = -1;
      }
    }
  }
  return items;
};

/** Runs of inline items are wrapped in `textgroup` nodes. */
const groupText = (items: readonly Item[]): Item[] => {
  const grouped: Item[] = [];
  let inGroup = false;
  for (const item of items) {
    if (!item.block && !inGroup) {
      inGroup = true;
      grouped.push({ token: null, type: 'textgroup', block: false, nesting: 1 });
    } else if (item.block && inGroup) {
      inGroup = false;
      grouped.push({ token: null, type: 'textgroup', block: false, nesting: -1 });
    }
    grouped.push(item);
  }
  if (inGroup) {
    grouped.push({ token: null, type: 'textgroup', block: false, nesting: -1 });
  }
  return grouped;
};

const createNode = (item: Item, key: string, index: number): MarkdownNode => {
  const { token, type } = item;
  return {
    type,
    sourceType: token?.type ?? type,
    sourceInfo: token?.info ?? '',
    sourceMeta: token?.meta ?? null,
    block: item.block,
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
};

export const parseMarkdownTree = (markdownIt: MarkdownIt, text: string): MarkdownTree => {
  const env: { references?: object } = {};
  const items = groupText(flatten(markdownIt.parse(text, env)));
  const root: MarkdownNode[] = [];
  const sources: (string | undefined)[] = [];
  let lines: string[] | undefined;
  let definitions: string | undefined;
  const sourceOf = (token: Token | null) => {
    if (!token?.map) {
      return undefined;
    }
    lines ??= text.split('\n');
    definitions ??= env.references ? JSON.stringify(env.references) : '';
    return `${definitions}\n${lines.slice(token.map[0], token.map[1]).join('\n')}`;
  };
  // Each open node's children and key; a list item's first paragraph leaves no node.
  const stack: { children: MarkdownNode[]; key: string }[] = [];
  let children = root;
  let parentKey = '';

  for (let at = 0; at < items.length; at += 1) {
    const item = items[at];
    if (item.nesting === -1) {
      const frame = stack.pop();
      if (frame) {
        children = frame.children;
        parentKey = frame.key;
      }
      continue;
    }
    const previous = items[at - 1];
    if (
      item.type === 'paragraph' &&
      item.nesting === 1 &&
      previous?.type === 'list_item' &&
      previous.nesting === 1
    ) {
      stack.push({ children, key: parentKey });
      continue;
    }
    if (item.type === 'text' && item.token?.content === '') {
      continue;
    }
    const index = children.length;
    const key = parentKey === '' ? `${index}` : `${parentKey}.${index}`;
    const node = createNode(item, key, index);
    children.push(node);
    if (children === root) {
      sources.push(sourceOf(item.token));
    }
    if (item.nesting === 1) {
      stack.push({ children, key: parentKey });
      children = node.children;
      parentKey = key;
    }
  }
  return { nodes: root, sources };
};
