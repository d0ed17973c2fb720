/** The appendix list. */
export const appendix = {
  header: 'Appendix',
} as const;
