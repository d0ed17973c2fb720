/**
 * Holds shared limits, ids and country or site lists as plain values, with no logic of its own.
 */
export const MIN_PASSWORD_LENGTH = 8;
export const CONTENT_LIST_ITEMS_PER_PAGE = 10;
export const CONTENT_LIST_ITEMS_PER_PAGE_NATIVE = 20;
export const USER_OTHER_VALUE = 'other';
export const AUTOLOGIN_TOKEN_SITES: readonly string[] = ['quenvale'];
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.25;
export const SECTION_WITH_CALCULATOR = 'doses';
export const MODAL_WRAPPER_ID = 'modal-wrapper';
export const COUNTRIES_WITH_STATES: readonly string[] = ['US', 'CA', 'MX'];
export const EXPAND_ANIMATION_DURATION = 300;
export const NUMBER_OF_RATINGS = 10;
export const HEADING_DATASET_KEY = 'heading-id';

export const SpecialSectionIDs = {
  CLINICAL_CHALLENGES: 'clinical_challenges',
  DRUG_INTERACTIONS: 'drug_interactions_intro',
  CLIENT_INFORMATION: 'client_information',
  CLIENT_EDUCATION_HOME_CARE: 'client_education_home_care',
} as const;
/**
 * Derived from the values of the object above, so a new entry there widens this union; without `as
 * const` the type would collapse to string.
 */
export type SpecialSectionID = (typeof SpecialSectionIDs)[keyof typeof SpecialSectionIDs];
