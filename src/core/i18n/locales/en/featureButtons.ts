/** Feature buttons of item screens. */
export const featureButtons = {
  dic: 'Interaction Checker',
  viewClinicalHandouts: 'View Clinical Handout',
  viewClinicalHandouts_plural: 'View Clinical Handouts',
  viewDrugHandouts: 'View Drug Handout',
  viewDrugHandouts_plural: 'View Drug Handouts',
} as const;
