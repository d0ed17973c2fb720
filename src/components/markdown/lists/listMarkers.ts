import { convertNumberToRoman, getLetterListItemMarker } from '@/core/utils';
import { ifWeb } from '@/core/theme';
import type { MarkdownNode } from '../types';

export type ListKind = 'bullet_list' | 'ordered_list';

/** Bullets by depth, again from the start after the third level. */
const BULLETS = ['\u2022', '\u2010', ifWeb('\u25E6', '\u26AC')] as const;

const cyclePosition = (depth: number) => (((depth - 1) % 3) + 3) % 3;

/** The kind of the nearest enclosing list. */
export const getListKind = (parents: readonly MarkdownNode[]): ListKind | undefined =>
  parents.find(node => node.type === 'bullet_list' || node.type === 'ordered_list')?.type as
    ListKind | undefined;

export const countAncestors = (parents: readonly MarkdownNode[], type: ListKind): number =>
  parents.reduce((count, node) => (node.type === type ? count + 1 : count), 0);

export const getBulletMarker = (depth: number): string => BULLETS[cyclePosition(depth)];

/** The third bullet is drawn smaller than the other two. */
export const isSmallBullet = (depth: number): boolean => cyclePosition(depth) === 2;

/** Decimal, then lower-case letters, then upper-case Roman numerals, then decimal again. */
export const formatListNumber = (value: number, depth: number): string => {
  switch (cyclePosition(depth)) {
    case 1:
      return getLetterListItemMarker(value - 1);
    case 2:
      return convertNumberToRoman(value);
    default:
      return String(value);
  }
};

/** A missing start and a start of 0 both count from 1. */
export const getListStart = (list: MarkdownNode): number => {
  const start = Number(list.attributes?.start);
  return Number.isFinite(start) && start !== 0 ? start : 1;
};

const fillers = new Map<string, string>();

/**
 * Past this number, a list that starts high (any line such as "123456789. …" is one) would
 * build and lay out millions of lines for every item: its filler holds only its own markers.
 */
export const MAX_FILLER_MARKERS = 1000;

/**
 * The markers of 1 through `last`, one a line: laid out invisibly, they make a list's
 * marker column as wide as its widest marker, so that every item lines up on the right.
 * For a list that ends past `MAX_FILLER_MARKERS`, the markers of `start` through `last`.
 */
export const getMarkerColumnFiller = (
  last: number,
  depth: number,
  delimiter: string,
  start = 1,
): string => {
  const first = last > MAX_FILLER_MARKERS ? Math.max(1, Math.min(start, last)) : 1;
  const key = `${cyclePosition(depth)}|${first}|${last}|${delimiter}`;
  let filler = fillers.get(key);
  if (filler === undefined) {
    const markers: string[] = [];
    for (let value = first; value <= last; value += 1) {
      markers.push(formatListNumber(value, depth) + delimiter);
    }
    filler = markers.join('\n');
    fillers.set(key, filler);
  }
  return filler;
};
