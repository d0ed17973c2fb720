/**
 * Picks the page numbers a pager offers, in rising order, then walks them to put a separator
 * before a page that does not directly follow its neighbour, so the gaps come from the numbers
 * alone.
 */
export type PaginationEntry = { kind: 'page'; page: number } | { kind: 'separator'; key: string };

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** The page numbers to offer around the current page. */
export const getPaginationPages = (currentPage: number, numberOfPages: number): number[] => {
  const last = numberOfPages;
  if (last < 2) {
    return [];
  }
  if (last <= 7) {
    return range(1, last);
  }
  const low = Math.max(1, currentPage - 2);
  const high = currentPage <= 3 ? 5 : Math.min(currentPage + 2, last);
  // Near the end the window is pinned to the last five pages: page 9 of 10 gives start 6 and high
  // 10, and 1 is then put in front.
  const start = last - currentPage <= 2 ? last - 4 : low;
  const pages = range(start, high);
  if (start !== 1) {
    pages.unshift(1);
  }
  if (high !== last) {
    pages.push(last);
  }
  return pages;
};

/** The pages with a separator wherever numbers are skipped. */
export const getPaginationEntries = (
  currentPage: number,
  numberOfPages: number,
): PaginationEntry[] =>
  getPaginationPages(currentPage, numberOfPages).flatMap((page, index, pages) => {
    const entry: PaginationEntry = { kind: 'page', page };
    return index > 0 && page !== 1 && page - pages[index - 1] > 1
      ? [{ kind: 'separator', key: `before-${page}` }, entry]
      : [entry];
  });
