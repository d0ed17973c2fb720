/**
 * A small full-text index over the sample content: every list row by its title, and the rows
 * whose record the service holds also by their section headings and text. A query matches a
 * row when each of its words begins a word of the row (letter case and accents ignored); rows
 * that match on their title alone come first, then the rest, each group in title order.
 */
import type { SampleContentItem, SampleContents } from '../data';
import type { SampleSummary } from '../data/summaries';

/** Lower case without accents: "Éclair" and "eclair" are the same word. */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

/** The words of a text, folded; link targets and Markdown marks are not words of it. */
export const wordsOf = (text: string): string[] =>
  foldText(text.replace(/\]\([^)]*\)/g, ']'))
    .split(/[^\p{L}\p{N}]+/u)
    .filter(word => word.length > 0);

/** One word and the rows (by position) that hold it. */
type Postings = { terms: string[]; rows: Uint32Array[] };

const buildPostings = (wordsByRow: readonly (readonly string[])[]): Postings => {
  const byTerm = new Map<string, number[]>();
  wordsByRow.forEach((words, row) => {
    for (const word of new Set(words)) {
      const rows = byTerm.get(word);
      if (rows) rows.push(row);
      else byTerm.set(word, [row]);
    }
  });
  const terms = [...byTerm.keys()].sort();
  return { terms, rows: terms.map(term => Uint32Array.from(byTerm.get(term) as number[])) };
};

/** The first term that is not below `prefix` in sorted order. */
const lowerBound = (terms: readonly string[], prefix: string): number => {
  let low = 0;
  let high = terms.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (terms[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
};

/** Marks every row holding a word that starts with `prefix`. */
const markPrefix = (postings: Postings, prefix: string, marks: Uint8Array): void => {
  for (let index = lowerBound(postings.terms, prefix); index < postings.terms.length; index += 1) {
    if (!postings.terms[index].startsWith(prefix)) break;
    for (const row of postings.rows[index]) marks[row] = 1;
  }
};

export type SearchIndex = {
  /** The matching rows, best first, among those `include` admits. */
  find: (query: string, include: (row: SampleSummary) => boolean) => SampleSummary[];
};

const sectionTextOf = (item: SampleContentItem | undefined): string[] =>
  (item?.sections ?? []).flatMap(section => [section.title ?? '', section.value ?? '']);

export const createSearchIndex = (
  rows: readonly SampleSummary[],
  contents: SampleContents,
): SearchIndex => {
  const records = new Map<number, SampleContentItem>();
  for (const items of Object.values(contents) as SampleContentItem[][]) {
    for (const item of items) records.set(item.id, item);
  }
  // Title order once, so a query only sorts the positions it found.
  const { compare } = new Intl.Collator('en', { sensitivity: 'base' });
  const ordered = [...rows].sort((a, b) => compare(a.title, b.title));
  const titles = buildPostings(ordered.map(row => wordsOf(row.title)));
  const bodies = buildPostings(
    ordered.map(row => sectionTextOf(records.get(row.id)).flatMap(text => wordsOf(text))),
  );

  const find: SearchIndex['find'] = (query, include) => {
    const words = [...new Set(wordsOf(query))];
    if (words.length === 0) return [];
    // Per word: which rows hold it in the title and which in the text; a row must hold
    // every word somewhere.
    const anywhere = new Uint8Array(ordered.length).fill(1);
    const inTitle = new Uint8Array(ordered.length).fill(1);
    for (const word of words) {
      const titleHits = new Uint8Array(ordered.length);
      const textHits = new Uint8Array(ordered.length);
      markPrefix(titles, word, titleHits);
      markPrefix(bodies, word, textHits);
      for (let row = 0; row < ordered.length; row += 1) {
        if (!titleHits[row]) {
          inTitle[row] = 0;
          if (!textHits[row]) anywhere[row] = 0;
        }
      }
    }
    const first: SampleSummary[] = [];
    const rest: SampleSummary[] = [];
    ordered.forEach((row, position) => {
      if (!anywhere[position] || !include(row)) return;
      (inTitle[position] ? first : rest).push(row);
    });
    return [...first, ...rest];
  };

  return { find };
};
