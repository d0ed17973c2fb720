import type { MarkdownIt, StateInline, Delimiter } from 'markdown-it';

/**
 * The inline marks of the service's Markdown dialect.
 *
 * Every mark is one character written twice on each side of the text:
 *
 * | Mark            | Source     | Node type         | Token types                  | HTML     |
 * |-----------------|------------|-------------------|------------------------------|----------|
 * | superscript     | `x^^2^^`   | `sup`             | `sup_open`, `sup_close`      | `<sup>`  |
 * | subscript       | `H,,2,,O`  | `sub`             | `sub_open`, `sub_close`      | `<sub>`  |
 * | underline       | `++text++` | `underline`       | `underline_open`, `_close`   | `<u>`    |
 * | updated content | `==text==` | `updated_content` | `updated_content_open`, …    | `<mark>` |
 * | italic (editor) | `%%text%%` | `em`              | `em_open`, `em_close`        | `<em>`   |
 *
 * The last row is not a mark of its own: the note editor writes every style as "tag twice, text,
 * tag twice", and `__text__` already means strong in standard Markdown, so italic needs a tag
 * whose doubled form means emphasis. `%%` never occurs in a percent-encoded address.
 *
 * Standard Markdown keeps its meaning: `*em*`, `_em_`, `**strong**`, `__strong__`, `~~strike~~`,
 * code spans and links are parsed by markdown-it's own rules, and a code span or a link address
 * is consumed before any mark can see its characters. A backslash escapes a mark character
 * (`\^\^`).
 *
 * Opening and closing. Clinical text is full of the marker characters (ion charges "Ca++",
 * "Na+/K+", "C++", dipstick grades "protein ++", digit groups "1,,000"), so each mark has the
 * narrowest rule that still lets the note editor write it anywhere, inside words included:
 * - superscript and the italic tag open when the next character is not whitespace and close
 *   when the previous one is not whitespace (`Ca^^2+^^`, `10^^-3^^`, `un%%believ%%able`);
 * - subscript likewise, except that a run between two digits never closes, so a digit group
 *   (`1,,000,,000`) stays text; a subscript that a digit follows directly cannot be written;
 * - underline opens only where a word, an escape or another mark starts right after it
 *   (`++text++`, `un++believ++able`, `a++**b**++`) and closes when the previous character is
 *   not whitespace: an ion charge or "C++" is followed by punctuation, a space or the end, so
 *   "Ca++/Mg++ ratio" stays text. Text that starts with other punctuation is written escaped
 *   (`++\(a)++`), as `convertToMarkdown` does;
 * - updated content follows the CommonMark flanking rules of `*`, so the `==` of base64 padding
 *   in two addresses of one paragraph never pairs up.
 * A run of marks that finds no partner stays literal text; a backslash keeps a marker literal
 * (`C\+\+`).
 */
export const MARK_NODE_TYPES = {
  superscript: 'sup',
  subscript: 'sub',
  underline: 'underline',
  updated: 'updated_content',
} as const;

export type MarkName = keyof typeof MARK_NODE_TYPES;
export type MarkNodeType = (typeof MARK_NODE_TYPES)[MarkName];

/** Node types of the four marks in the tree handed to the Markdown renderer. */
export const SUP_TAG = MARK_NODE_TYPES.superscript;
export const SUB_TAG = MARK_NODE_TYPES.subscript;
export const UNDERLINE_TAG = MARK_NODE_TYPES.underline;
export const UPDATED_CONTENT_TAG = MARK_NODE_TYPES.updated;

/**
 * Style name to the tag written twice on each side of a styled run. `bold` is standard strong
 * emphasis (`**text**`); the others are the marks above.
 */
export const MARKDOWN_TAGS = Object.freeze({
  bold: '*',
  italic: '%',
  underline: '+',
  super: '^',
  sub: ',',
} as const);

export type MarkdownStyleName = keyof typeof MARKDOWN_TAGS;

type Flanking = 'relaxed' | 'subscript' | 'underline' | 'commonmark';

type MarkRuleSpec = {
  marker: string;
  /** Token type without the `_open` / `_close` suffix. */
  tokenType: string;
  htmlTag: string;
  flanking: Flanking;
};

const MARK_RULES: readonly MarkRuleSpec[] = [
  {
    marker: MARKDOWN_TAGS.super,
    tokenType: SUP_TAG,
    htmlTag: 'sup',
    flanking: 'relaxed',
  },
  {
    marker: MARKDOWN_TAGS.sub,
    tokenType: SUB_TAG,
    htmlTag: 'sub',
    flanking: 'subscript',
  },
  {
    marker: MARKDOWN_TAGS.underline,
    tokenType: UNDERLINE_TAG,
    htmlTag: 'u',
    flanking: 'underline',
  },
  {
    marker: '=',
    tokenType: UPDATED_CONTENT_TAG,
    htmlTag: 'mark',
    flanking: 'commonmark',
  },
  {
    marker: MARKDOWN_TAGS.italic,
    tokenType: 'em',
    htmlTag: 'em',
    flanking: 'relaxed',
  },
];

/** Name of the marks' rule in markdown-it's rulers. */
const MARKS_RULE_NAME = 'kelvra_marks';

const SPACE = 0x20;
const BACKSLASH = 0x5c;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

// Emphasis and code start with one character; the other marks (and strike-through) with two.
const SINGLE_MARKUP_STARTS = new Set(['*', '_', '`']);
const DOUBLED_MARKUP_STARTS = new Set(['%', '^', ',', '=', '~']);

const startsMarkup = (src: string, pos: number): boolean =>
  SINGLE_MARKUP_STARTS.has(src[pos]) ||
  (DOUBLED_MARKUP_STARTS.has(src[pos]) && src[pos + 1] === src[pos]);

/** Whether the text at `pos` starts a word, an escape or markup (not bare ASCII punctuation). */
const startsWordOrMarkup = (state: StateInline, pos: number): boolean => {
  if (pos >= state.posMax) return false;
  const code = state.src.charCodeAt(pos);
  const { isWhiteSpace, isMdAsciiPunct } = state.md.utils;
  if (isWhiteSpace(code)) return false;
  if (code === BACKSLASH || startsMarkup(state.src, pos)) return true;
  // Only ASCII punctuation can be escaped, so only it keeps an underline from opening.
  return !isMdAsciiPunct(code);
};

const canOpenAndClose = (
  state: StateInline,
  start: number,
  end: number,
  flanking: Flanking,
): { canOpen: boolean; canClose: boolean } => {
  if (flanking === 'commonmark') {
    const scanned = state.scanDelims(start, true);
    return { canOpen: scanned.can_open, canClose: scanned.can_close };
  }
  const { isWhiteSpace } = state.md.utils;
  const previous = start > 0 ? state.src.charCodeAt(start - 1) : SPACE;
  const next = end < state.posMax ? state.src.charCodeAt(end) : SPACE;
  const canClose = !isWhiteSpace(previous);
  switch (flanking) {
    case 'underline':
      return { canOpen: startsWordOrMarkup(state, end), canClose };
    case 'subscript':
      return {
        canOpen: !isWhiteSpace(next),
        canClose: canClose && !(isDigit(previous) && isDigit(next)),
      };
    default:
      return { canOpen: !isWhiteSpace(next), canClose };
  }
};

type CompiledMark = MarkRuleSpec & { code: number; markup: string };

const COMPILED_MARKS: readonly CompiledMark[] = MARK_RULES.map(spec => ({
  ...spec,
  code: spec.marker.charCodeAt(0),
  markup: spec.marker + spec.marker,
}));

/** The mark a character code starts, by code (ASCII only). */
const MARK_BY_CODE: (CompiledMark | undefined)[] = new Array(128);
for (const mark of COMPILED_MARKS) {
  MARK_BY_CODE[mark.code] = mark;
}

/**
 * The marks each inline state put delimiters down for, so that the pairing pass only looks at
 * those: most paragraphs have none, and the pass would otherwise walk every paragraph's
 * delimiters and token list once per mark.
 */
const marksSeen = new WeakMap<StateInline, Set<CompiledMark>>();

/**
 * Puts every doubled marker of a run in the delimiter list (as markdown-it does for `~~`); the
 * pairs are matched by markdown-it's `balance_pairs` and turned into tags by `postProcess`.
 * One rule serves all the marks: markdown-it tries every inline rule wherever its text rule
 * stops, so the first character decides at once.
 */
const tokenizeMark = (state: StateInline, silent: boolean): boolean => {
  const start = state.pos;
  const code = state.src.charCodeAt(start);
  const mark = code < 128 ? MARK_BY_CODE[code] : undefined;
  if (silent || mark === undefined) {
    return false;
  }
  const { posMax, src } = state;
  let end = start + 1;
  while (end < posMax && src.charCodeAt(end) === code) {
    end += 1;
  }
  let length = end - start;
  if (length < 2) {
    return false;
  }
  const { marker, markup } = mark;
  const { canOpen, canClose } = canOpenAndClose(state, start, end, mark.flanking);

  if (length % 2 === 1) {
    const lone = state.push('text', '', 0);
    lone.content = marker;
    length -= 1;
  }
  for (let i = 0; i < length; i += 2) {
    const token = state.push('text', '', 0);
    token.content = markup;
    state.delimiters.push({
      marker: code,
      // Disables the "rule of 3" that only emphasis uses.
      length: 0,
      token: state.tokens.length - 1,
      end: -1,
      open: canOpen,
      close: canClose,
    });
  }
  const seen = marksSeen.get(state);
  if (seen) {
    seen.add(mark);
  } else {
    marksSeen.set(state, new Set([mark]));
  }
  state.pos = end;
  return true;
};

const createPairProcessor = ({ marker, markup, code, tokenType, htmlTag }: CompiledMark) => {
  const openType = `${tokenType}_open`;
  const closeType = `${tokenType}_close`;

  return (state: StateInline, delimiters: Delimiter[]): void => {
    const loneMarkers: number[] = [];
    for (const startDelimiter of delimiters) {
      if (startDelimiter.marker !== code || startDelimiter.end === -1) {
        continue;
      }
      const endDelimiter = delimiters[startDelimiter.end];

      const open = state.tokens[startDelimiter.token];
      open.type = openType;
      open.tag = htmlTag;
      open.nesting = 1;
      open.markup = markup;
      open.content = '';

      const close = state.tokens[endDelimiter.token];
      close.type = closeType;
      close.tag = htmlTag;
      close.nesting = -1;
      close.markup = markup;
      close.content = '';

      const before = state.tokens[endDelimiter.token - 1];
      if (before.type === 'text' && before.content === marker) {
        loneMarkers.push(endDelimiter.token - 1);
      }
    }

    // An odd run (`^^^`) was split into a lone marker and pairs; the lone marker belongs after
    // the closing tags of that run, not inside them.
    while (loneMarkers.length) {
      const i = loneMarkers.pop() as number;
      let j = i + 1;
      while (j < state.tokens.length && state.tokens[j].type === closeType) {
        j += 1;
      }
      j -= 1;
      if (i !== j) {
        const token = state.tokens[j];
        state.tokens[j] = state.tokens[i];
        state.tokens[i] = token;
      }
    }
  };
};

const PAIR_PROCESSORS = COMPILED_MARKS.map(mark => ({
  mark,
  process: createPairProcessor(mark),
}));

/** Turns the matched pairs into tags, mark by mark in the table's order. */
const postProcessMarks = (state: StateInline): boolean => {
  const seen = marksSeen.get(state);
  if (seen === undefined) {
    return true;
  }
  marksSeen.delete(state);
  for (const { mark, process } of PAIR_PROCESSORS) {
    if (!seen.has(mark)) {
      continue;
    }
    process(state, state.delimiters);
    for (const meta of state.tokens_meta) {
      if (meta?.delimiters) {
        process(state, meta.delimiters);
      }
    }
  }
  return true;
};

/**
 * What stops the text rule, by character code: every other character is plain text to all the
 * inline rules, so the text rule takes it in its stride (markdown-it's own rule stops at
 * characters that only plugins and the link finder use, and then runs every rule there in
 * vain). `ALWAYS` stops at the character; any other value is the character that must follow
 * for a rule to match: the marks and `~~` need a doubled marker, an image `![`.
 */
const NEVER = 0;
const ALWAYS = 1;
const STOPS = new Uint8Array(128);
// Line breaks, escapes, code spans, emphasis, links and link labels (`]` ends a label while
// the link rule skips through it), addresses in angle brackets, entities.
for (const character of '\n\\`*_[]<&') {
  STOPS[character.charCodeAt(0)] = ALWAYS;
}
for (const { code } of COMPILED_MARKS) {
  STOPS[code] = code;
}
STOPS['~'.charCodeAt(0)] = '~'.charCodeAt(0);
STOPS['!'.charCodeAt(0)] = '['.charCodeAt(0);
// The link finder starts at a colon; it is off in this app's instances, but a colon stays a stop
// so an instance that turns it on still finds its links.
STOPS[':'.charCodeAt(0)] = ALWAYS;

const textRule = (state: StateInline, silent: boolean): boolean => {
  const { src, posMax } = state;
  let pos = state.pos;
  while (pos < posMax) {
    const code = src.charCodeAt(pos);
    const stop = code < 128 ? STOPS[code] : NEVER;
    if (stop !== NEVER && (stop === ALWAYS || src.charCodeAt(pos + 1) === stop)) {
      break;
    }
    pos += 1;
  }
  if (pos === state.pos) {
    return false;
  }
  if (!silent) {
    state.pending += src.slice(state.pos, pos);
  }
  state.pos = pos;
  return true;
};

/** markdown-it plugin: the dialect's marks as inline rules. */
export const markdownMarksPlugin = (md: MarkdownIt): void => {
  md.inline.ruler.at('text', textRule);
  md.inline.ruler.before('emphasis', MARKS_RULE_NAME, tokenizeMark);
  md.inline.ruler2.before('emphasis', MARKS_RULE_NAME, postProcessMarks);
};
