/** Drug monograph screens. */
export const drugs = {
  header: 'Drugs',
  tradeName: 'Trade name',
  drugClass: 'Drug class',
  tradeNameDescription: 'Trade name: {{value}}',
} as const;
