/** The drug handouts list. */
export const drugHandouts = {
  header: 'Drug Handouts',
} as const;
