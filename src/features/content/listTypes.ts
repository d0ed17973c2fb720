import { ContentListType, ContentType } from '@/core/content';

type ListTypeEntry = {
  /** Path of the list request below the API base. */
  path: string;
  /** The word that names the list in the seen request. */
  pageType: string;
  /** The content types whose first letters make up the list's letter index. */
  contentTypes: readonly ContentType[];
  /** "Accordion Location" of the index's open, close and close-all events. */
  accordionLocation: string;
};

/** What each content index asks the service for, and how its analytics name it. */
export const contentListTypes: Readonly<Record<ContentListType, ListTypeEntry>> = {
  [ContentListType.Drugs]: {
    path: '/contents/monograph/',
    pageType: 'monograph',
    contentTypes: [ContentType.Drug],
    // Spelled unlike the index's back-to-top location; reports rely on both.
    accordionLocation: 'Drug Monograph Index',
  },
  [ContentListType.DrugHandouts]: {
    path: '/contents/veterinary-medication-guide/',
    pageType: 'veterinary-medication-guide',
    contentTypes: [ContentType.DrugHandout, ContentType.VeterinaryMedicationGuide],
    accordionLocation: 'VMG Index',
  },
  [ContentListType.ClinicalHandouts]: {
    path: '/contents/patient-guides/',
    pageType: 'patient-guides',
    contentTypes: [
      ContentType.HandoutProcedure,
      ContentType.HandoutClinicalConditions,
      ContentType.HandoutVaccine,
      ContentType.HandoutMisc,
    ],
    accordionLocation: 'Patient Guide Index',
  },
  [ContentListType.Algorithms]: {
    path: '/contents/algorithm/',
    pageType: 'algorithm',
    contentTypes: [ContentType.Algorithm],
    accordionLocation: 'Algorithms Index',
  },
  [ContentListType.DxTx]: {
    path: '/contents/clinical-brief/',
    pageType: 'clinical-brief',
    contentTypes: [ContentType.DxTxCondition, ContentType.DxTxMisc, ContentType.DxTxSignSituation],
    accordionLocation: 'Dx&Tx Index',
  },
  [ContentListType.Appendix]: {
    path: '/contents/appendix/',
    pageType: 'appendix',
    contentTypes: [ContentType.Appendix],
    accordionLocation: 'Appendix Index',
  },
  [ContentListType.DDx]: {
    path: '/contents/differential-diagnosis/',
    pageType: 'differential-diagnosis',
    contentTypes: [ContentType.DDx],
    accordionLocation: 'DDx Index',
  },
};

const isListType = (value: string): value is ContentListType =>
  Object.prototype.hasOwnProperty.call(contentListTypes, value);

/** The accordion location of a list type; empty for any other value. */
export const getAccordionLocation = (listType: string): string =>
  isListType(listType) ? contentListTypes[listType].accordionLocation : '';
