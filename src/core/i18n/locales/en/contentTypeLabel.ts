/** Content type badges. */
export const contentTypeLabel = {
  appendix: 'Appendix',
  algorithm: 'Algorithm',
  dxTx: 'Dx & Tx',
  ddx: 'DDx',
  drug: 'Drug',
  handout: 'Handout',
} as const;
