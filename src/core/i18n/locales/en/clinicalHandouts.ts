/** The clinical handouts list. */
export const clinicalHandouts = {
  header: 'Clinical Handouts',
} as const;
