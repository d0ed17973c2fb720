import { MARKDOWN_TAGS, type MarkdownStyleName } from './marks';

/** One insert operation of the note editor's rich-text document. */
export type DeltaOperation = {
  insert?: unknown;
  attributes?: Record<string, unknown> | null;
};

/**
 * Wraps each line of `text` in the doubled tag. Whitespace at either end of a line goes outside
 * the tags (a run written as `** word **` would not parse as strong), and blank lines stay bare.
 */
const wrapInTag = (text: string, style: MarkdownStyleName): string => {
  const tag = MARKDOWN_TAGS[style].repeat(2);
  return text
    .split('\n')
    .map(line => {
      const match = /^(\s*)(.*?)(\s*)$/s.exec(line);
      if (!match || !match[2]) {
        return line;
      }
      const [, leading, core, trailing] = match;
      return `${leading}${tag}${core}${tag}${trailing}`;
    })
    .join('\n');
};

/** `text` written as the given style (`convertToMarkdown('Trade name', 'bold')`). */
export const convertToMarkdown = (text: string, style: MarkdownStyleName): string =>
  wrapInTag(text, style);

// Bold innermost, italic outermost: the order in which the editor's styles nest.
const NESTED_STYLES = ['bold', 'underline', 'italic'] as const;

const SCRIPT_STYLES: Readonly<Record<string, MarkdownStyleName>> = {
  super: 'super',
  sub: 'sub',
};

/**
 * The Markdown of the note editor's document: bold, underline, italic and super/subscript
 * become marks; embeds and every other attribute (links, colours, headers, lists) are dropped.
 * Line breaks stay where the editor put them; callers trim the result.
 */
export const deltaToMarkdown = (operations: readonly DeltaOperation[]): string => {
  let markdown = '';
  for (const { insert, attributes } of operations) {
    if (typeof insert !== 'string') {
      continue;
    }
    if (!attributes) {
      markdown += insert;
      continue;
    }
    let text = insert;
    for (const style of NESTED_STYLES) {
      if (attributes[style]) {
        text = wrapInTag(text, style);
      }
    }
    const script = typeof attributes.script === 'string' ? SCRIPT_STYLES[attributes.script] : null;
    if (script) {
      text = wrapInTag(text, script);
    }
    markdown += text;
  }
  return markdown;
};
