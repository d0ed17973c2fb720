import { MARKDOWN_TAGS, type MarkdownStyleName } from './marks';

/** One insert operation of the note editor's rich-text document. */
export type DeltaOperation = {
  insert?: unknown;
  attributes?: Record<string, unknown> | null;
};

const ASCII_PUNCTUATION = /^[!-/:-@[-`{-~]/;
const OPENS_BY_ITSELF = /^(\\|[*_`]|%%|\^\^|,,|==|~~)/;

/**
 * The text of a styled run with a backslash before every backslash and every tag character of
 * the styles it is written in, so its own characters ("C++" underlined, "50%" in italic) can
 * neither end the run early nor be read as a tag.
 */
const escapeRun = (text: string, styles: readonly MarkdownStyleName[]): string => {
  const special = new Set(['\\', ...styles.map(style => MARKDOWN_TAGS[style])]);
  return Array.from(text, character =>
    special.has(character) ? `\\${character}` : character,
  ).join('');
};

// Characters that open markup wherever they stand, and the marks' characters once doubled.
const MARKUP_CHARACTERS = ['\\', '*', '_', '`'];
const DOUBLED_MARK = /([\^,+=%~])\1+/g;
// "&amp;" typed as such would read back as "&".
const ENTITY_START = /&(?=#?[0-9A-Za-z]+;)/g;
// A heading or an ordered-list number at a line's start, for readers that parse blocks.
const LINE_START_BLOCK = /^( {0,3})(#|\d{1,9}(?=[.)]))/gm;

const escapeEach = (characters: string) => Array.from(characters, c => `\\${c}`).join('');

/**
 * Text the user typed, written so that every reader reads it back as that text: a backslash
 * before whatever would otherwise read as markup (`**bold**` typed as characters stays
 * characters), and before every tag character of the styles the run is written in.
 * `atLineStart` says whether the text begins a line of the document.
 */
const escapeTypedText = (
  text: string,
  atLineStart: boolean,
  styles: readonly MarkdownStyleName[] = [],
): string => {
  const special = new Set([...MARKUP_CHARACTERS, ...styles.map(style => MARKDOWN_TAGS[style])]);
  const inline = Array.from(text, character =>
    special.has(character) ? `\\${character}` : character,
  )
    .join('')
    .replace(DOUBLED_MARK, escapeEach)
    .replace(ENTITY_START, '\\&');
  // Only a run that begins a line can begin a block; its later lines always do.
  const [first, ...rest] = inline.split('\n');
  const blockSafe = (line: string) =>
    line.replace(LINE_START_BLOCK, (_match, indent: string, marker: string) =>
      marker === '#' ? `${indent}\\#` : `${indent}${marker}\\`,
    );
  return [atLineStart ? blockSafe(first) : first, ...rest.map(blockSafe)].join('\n');
};

/**
 * Wraps each line of `text` in the doubled tag. Whitespace at either end of a line goes outside
 * the tags (a run written as `** word **` would not parse as strong), and blank lines stay bare.
 * An underline opens only before a word or markup, so a line starting with other punctuation
 * has it escaped.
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
      const start =
        style === 'underline' && ASCII_PUNCTUATION.test(core) && !OPENS_BY_ITSELF.test(core)
          ? '\\'
          : '';
      return `${leading}${tag}${start}${core}${tag}${trailing}`;
    })
    .join('\n');
};

/** `text` written as the given style (`convertToMarkdown('Trade name', 'bold')`). */
export const convertToMarkdown = (text: string, style: MarkdownStyleName): string =>
  wrapInTag(escapeRun(text, [style]), style);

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
    const atLineStart = markdown === '' || markdown.endsWith('\n');
    if (!attributes) {
      markdown += escapeTypedText(insert, atLineStart);
      continue;
    }
    const styles: MarkdownStyleName[] = NESTED_STYLES.filter(style => attributes[style]);
    const script = typeof attributes.script === 'string' ? SCRIPT_STYLES[attributes.script] : null;
    if (script) {
      styles.push(script);
    }
    // Inside its tags a run never starts a line.
    let text = escapeTypedText(insert, false, styles);
    for (const style of styles) {
      text = wrapInTag(text, style);
    }
    markdown += text;
  }
  return markdown;
};
