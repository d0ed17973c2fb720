/** How the browser build draws the table's states. */
export const tableTraits = {
  /** While loading, the body is one row with a spinner. */
  showsLoadingRow: true,
  /** The simplified look keeps only the bottom borders and no striping. */
  simplifiedKeepsGrid: false,
} as const;
