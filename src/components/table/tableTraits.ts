/** How the phone draws the table's states. */
export const tableTraits = {
  /** While loading, the phone keeps the rows and only blocks sorting. */
  showsLoadingRow: false,
  /** The simplified look keeps the full grid and the striping. */
  simplifiedKeepsGrid: true,
} as const;
