import MarkdownIt from 'markdown-it';

import { markdownMarksPlugin } from './marks';
import { getDocumentPlainText } from './plainText';

/** The full parser, which also keeps the plain text of its last `render`. */
export type PlainTextMarkdownIt = MarkdownIt & {
  /** The words of the text given to the last `render` call, without markup. */
  plainText: string;
};

// Raw HTML stays text and bare addresses stay text: the service's Markdown never reaches the
// screen as markup we did not parse ourselves, and links are only what the author wrote as links.
const SAFE_OPTIONS = { html: false, linkify: false, typographer: false } as const;

const createMarkdownItInstance = (): PlainTextMarkdownIt => {
  // The default preset is CommonMark plus pipe tables (and GFM strike-through); ordered lists
  // keep their start number in the `start` attribute.
  const md = new MarkdownIt('default', SAFE_OPTIONS).use(
    markdownMarksPlugin,
  ) as PlainTextMarkdownIt;
  md.plainText = '';
  md.render = (src, env = {}) => {
    const tokens = md.parse(src, env);
    md.plainText = getDocumentPlainText(tokens);
    return md.renderer.render(tokens, md.options, env);
  };
  return md;
};

/**
 * Short texts (titles, labels, button texts, notes) are single paragraphs: no headings, lists,
 * tables, block quotes or code blocks, so a title such as "1. Overview" or "# of doses" shows as
 * written. Inline: emphasis, strong, code spans, escapes, entities, line breaks and the marks.
 */
const createLimitedMarkupMarkdownItInstance = (): MarkdownIt =>
  new MarkdownIt('zero', SAFE_OPTIONS)
    .enable(['newline', 'escape', 'backticks', 'emphasis', 'entity'])
    .use(markdownMarksPlugin);

export const markdownItInstance: PlainTextMarkdownIt = createMarkdownItInstance();

export const limitedMarkupMarkdownItInstance: MarkdownIt = createLimitedMarkupMarkdownItInstance();
