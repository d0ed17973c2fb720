/**
 * A text longer than this is drawn a slice at a time: its first screenful in the first commit,
 * the rest in later tasks. Ordinary sections and notes stay well under it and draw whole.
 */
export const LONG_TEXT_LENGTH = 32 * 1024;

// More than a tablet's screenful of running text at body size, so the reader sees no gap at
// the foot of the first screen.
const FIRST_SLICE_LENGTH = 4 * 1024;

// About 6 KB of Markdown is drawn well within 100 ms on a slow phone or a busy browser tab,
// layout included.
const SLICE_LENGTH = 6 * 1024;

export const isLongText = (length: number): boolean => length > LONG_TEXT_LENGTH;

/**
 * Where a slice that starts at block `from` ends: the blocks whose sources fit in `length`
 * together, and always at least one, so a block longer than a slice still goes, alone.
 */
const sliceEnd = (sizes: readonly number[], from: number, length: number): number => {
  let end = from;
  let taken = 0;
  while (end < sizes.length && (end === from || taken + sizes[end] <= length)) {
    taken += sizes[end];
    end += 1;
  }
  return end;
};

/** How many top-level blocks the first commit of a long text draws. */
export const firstSliceEnd = (sizes: readonly number[]): number =>
  sliceEnd(sizes, 0, FIRST_SLICE_LENGTH);

/** How many top-level blocks are drawn once the slice after the first `drawn` is added. */
export const nextSliceEnd = (sizes: readonly number[], drawn: number): number =>
  sliceEnd(sizes, drawn, SLICE_LENGTH);

/**
 * About how much of `text` a `MarkdownContent` draws in its first commit, for a caller that
 * spreads many texts over several tasks: a long text's first slice, or the whole of a short one.
 */
export const markdownFirstDrawLength = (text: string): number =>
  isLongText(text.length) ? Math.min(text.length, FIRST_SLICE_LENGTH) : text.length;
