/** The drug interaction checker. */
export const dic = {
  classificationKey: 'Classification Key',
  drugClassificationLegend: 'Interaction Classifications',
  useWithCaution: 'Use With Caution',
  selectedDrugs: 'Selected Drugs',
  searchAndSelect: 'Search above and select one or more drugs to check for interactions.',
  interactionResults: 'Interaction results',
  interactionsNoDrugsSelected: "Results will appear here once you've selected one or more drugs.",
  noInteractionsForThisDrug: 'No interactions were found for this drug.',
  disclaimer:
    '<p1>The Interaction Checker covers one-to-one drug interactions only. Its results are meant to supplement, not replace, the knowledge, expertise and clinical judgment of veterinarians.</p1><p>The information is limited to dogs and cats and does not include supplements, herbal therapies or nutraceuticals. It also does not address the physical or chemical compatibility of injectable formulations; for that information, see the <bi>Compounding/Compatibility Considerations</bi> section of each drug monograph.</p><p>Orvantis™ assumes no responsibility or liability for any errors or omissions in the content of the Interaction Checker.</p>',
  Contraindicated: 'Contraindicated',
  major: 'Major',
  moderate: 'Moderate',
  minor: 'Minor',
  noKnown: 'No known interaction',
  noData: 'No Data',
  contraindicateDesc:
    'These drugs are likely to interact with each other, resulting in significant clinical concern, and their use together is contraindicated. Use them together only in cases of absolute clinical necessity, when no other option is available, and only with clear communication to all medical personnel and pet owners about the risks involved and the adverse effects that require immediate action.',
  majorDesc:
    'These drugs may interact with each other, resulting in significant clinical concern. Avoid using them together whenever possible and consider alternative therapies. If the drugs must be used together, weigh the potential benefits of the combination against its risks, monitor the patient closely for adverse effects, and adjust doses as needed.',
  moderateDesc:
    'These drugs may interact with each other, resulting in significant clinical concern. Weigh the potential benefits of using them together against the risks, and monitor the patient closely for adverse effects. Dose adjustments or alternative therapies may be necessary.',
  minorDesc:
    'These drugs may interact with each other, resulting in clinical concern. The benefits of using them together often outweigh the risks. Monitor the patient, and adjust doses if necessary.',
  noKnownDesc: 'Data demonstrate that these drugs do not interact.',
  noDataDesc:
    'This combination has not been evaluated for the Interaction Checker, or no data on it exist. Refer to the monograph of each drug and use your clinical judgment.',
  seeInteractionsForDrug:
    '<p><button>See interactions for {{name}}</button> or select more drugs to check for drug-to-drug interactions.</p>',
  searchInput: 'Enter a drug name',
  searchInput_anotherDrug: 'Enter another drug name',
} as const;
