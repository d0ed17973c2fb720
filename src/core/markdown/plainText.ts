/**
 * The shape shared by markdown-it tokens and the nodes of the tree that the Markdown display
 * component builds from them, so one walk serves both.
 */
export type InlineTextNode = {
  type: string;
  content?: string;
  children?: readonly InlineTextNode[] | null;
};

const TEXT_TYPES = new Set(['text', 'text_special', 'code_inline']);
const BREAK_TYPES = new Set(['softbreak', 'hardbreak']);

/**
 * The words of a run of inline nodes: text and code contents in order, line breaks as one space,
 * link addresses left out (only a link's text counts), an image counted by its description.
 */
export const getInlineNodesText = (nodes: readonly InlineTextNode[] | null | undefined): string => {
  if (!nodes) {
    return '';
  }
  let text = '';
  for (const node of nodes) {
    if (TEXT_TYPES.has(node.type)) {
      text += node.content ?? '';
    } else if (BREAK_TYPES.has(node.type)) {
      text += ' ';
    } else {
      text += getInlineNodesText(node.children);
    }
  }
  return text;
};

type BlockToken = InlineTextNode & { type: string };

/**
 * The plain text of a parsed document: one line per paragraph, heading, list item or table cell
 * (inside a paragraph a hard break also starts a line, a soft break is a space), code blocks as
 * written, no list markers, no link addresses.
 */
export const getDocumentPlainText = (tokens: readonly BlockToken[]): string => {
  const lines: string[] = [];
  for (const token of tokens) {
    if (token.type === 'inline') {
      const line = getInlineLineText(token.children);
      if (line) {
        lines.push(line);
      }
    } else if (token.type === 'code_block' || token.type === 'fence') {
      const code = (token.content ?? '').replace(/\n$/, '');
      if (code) {
        lines.push(code);
      }
    }
  }
  return lines.join('\n');
};

const getInlineLineText = (nodes: readonly InlineTextNode[] | null | undefined): string => {
  if (!nodes) {
    return '';
  }
  let text = '';
  for (const node of nodes) {
    text += node.type === 'hardbreak' ? '\n' : getInlineNodesText([node]);
  }
  return text.trim();
};
