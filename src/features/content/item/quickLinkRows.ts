/** One quick-link button of the item header. */
export type QuickLinkEntry = { content: string; key: string; onPress: () => void };

/** Up to three links share one row; from four on, the first two make a row of their own. */
export const getQuickLinkRows = <T>(entries: readonly T[] | null | undefined): T[][] => {
  if (!entries) return [];
  return entries.length < 4 ? [[...entries]] : [entries.slice(0, 2), entries.slice(2)];
};
