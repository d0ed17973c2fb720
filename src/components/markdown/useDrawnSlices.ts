import { useEffect, useMemo, useState } from 'react';

import { holdPendingText } from './pendingMarkdown';
import { firstSliceEnd, isLongText, nextSliceEnd } from './progressiveDrawing';

/**
 * Where each slice of a long text drawn so far ends, the last end being how many of its
 * top-level blocks are drawn (`asked`: the ends asked for so far, one past the last block
 * standing for all of them).
 */
const drawnSliceEnds = (asked: readonly number[], first: number, total: number): number[] => {
  const ends: number[] = [];
  for (const end of asked.length > 0 ? asked : [first]) {
    if (end >= total) {
      ends.push(total);
      break;
    }
    ends.push(end);
  }
  return ends;
};

/**
 * The slices of a text's top-level blocks to draw now (`sizes`: each block's source length),
 * as the end of each: undefined for a short text, which draws whole. A long text draws its
 * first screenful, then a slice more per task until it is whole, so no commit blocks the page
 * for long; the slices drawn stay drawn through later edits, which redraw only the blocks
 * they change.
 */
export const useDrawnSlices = (
  sizes: readonly number[],
  textLength: number,
): readonly number[] | undefined => {
  const long = isLongText(textLength);
  const [asked, setAsked] = useState<readonly number[]>([]);
  const total = sizes.length;
  const ends = useMemo(
    () => (long ? drawnSliceEnds(asked, firstSliceEnd(sizes), total) : undefined),
    [long, asked, sizes, total],
  );

  useEffect(() => {
    const drawn = ends?.at(-1) ?? total;
    if (!ends || drawn >= total) return undefined;
    const timer = setTimeout(() => setAsked([...ends, nextSliceEnd(sizes, drawn)]), 0);
    const release = holdPendingText(() => {
      clearTimeout(timer);
      setAsked([...ends, Number.POSITIVE_INFINITY]);
    });
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [ends, sizes, total]);

  return ends;
};
