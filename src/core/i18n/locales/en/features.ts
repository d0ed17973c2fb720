/** The features menu. */
export const features = {
  header: 'Features',
  drugs: 'Drugs',
  drugsDescription: 'Find dosages, dosage forms, indications, and more for 800+ drugs.',
  dic: 'Interaction Checker',
  dicDescription: 'Check for potential drug-to-drug interactions in dogs and cats.',
  appendix: 'Appendix',
  appendixDescription:
    'Review practical information on toxins, blood products, overdose treatments, and more.',
  dxTx: 'Dx & Tx',
  clinicalBriefsDescription:
    'Get clear guidance on diagnosis and treatment for clinical conditions and signs.',
  algorithms: 'Algorithms',
  algorithmsDescription: 'Get step-by-step case support with practical flowcharts.',
  clinicalHandouts: 'Clinical Handouts',
  clinicalHandoutsDescription:
    "Help pet owners understand their pet's clinical conditions, procedures, and preventive care.",
  drugHandouts: 'Drug Handouts',
  drugHandoutsDescription:
    'Answer common pet prescription questions with easy to understand handouts on the drugs you prescribe.',
  ddx: 'DDx',
  ddxDescription: 'Search by clinical sign to get a list of differential diagnoses.',
} as const;
