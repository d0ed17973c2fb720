import { palette } from '@/core/theme';

import { ContentStatus, type ContentListType } from './contentTypes';

export type ButtonColorState = {
  /** Background, or the border of an outlined button. */
  primary: string;
  /** Title, icon and spinner colour. */
  content: string;
};

/** Colours of a button in its states; `active` is hovered or pressed. */
export type ButtonColors = {
  default: ButtonColorState;
  active: ButtonColorState;
  disabled: ButtonColorState;
};

/** Small secondary buttons: quick links, and the select and share buttons of handout cards. */
export const quickLinkButtonColors: ButtonColors = Object.freeze({
  default: { primary: palette.grey2, content: palette.blue },
  active: { primary: palette.grey4, content: palette.navy },
  disabled: { primary: palette.grey2, content: palette.grey4 },
});

/** Feature buttons of an item: primary is the border, content the text. */
export const featureButtonColors: ButtonColors = Object.freeze({
  default: { primary: palette.grey2, content: palette.navy },
  active: { primary: palette.grey4, content: palette.blue },
  disabled: { primary: palette.grey2, content: palette.grey2 },
});

/** Id of the Publication Details section that the app makes from `publicationDetails`. */
export const PUBLICATION_DETAILS_SECTION_ID = 'publicationDetails';

/** Section ids on which no per-section note may be written. */
export const SECTIONS_WITHOUT_NOTES: readonly string[] = Object.freeze([
  PUBLICATION_DETAILS_SECTION_ID,
]);

/** The drug monograph's intro note: shown under the header, never as a section. */
export const INTRO_NOTES_SECTION_ID = 'notes';

/** Publication Details goes directly before the first of these. */
export const REFERENCES_SECTION_IDS: readonly string[] = Object.freeze([
  'references_suggested_reading',
  'references_revisions',
]);

export type ContentListStatusFilter = Readonly<{ status: ContentStatus }>;

export const NEW_LIST_PARAM: ContentListStatusFilter = Object.freeze({ status: ContentStatus.New });

export const UPDATED_LIST_PARAM: ContentListStatusFilter = Object.freeze({
  status: ContentStatus.Update,
});

/**
 * Cache keys of content-list queries. The filter object is the key's third element, so a sweep
 * over `allLists` can pick lists by their filter.
 */
export const contentQueryKeys = {
  allLists: ['content-list'] as const,
  list: <Filter extends object>(listType: ContentListType | string, filter: Filter) =>
    ['content-list', listType, filter] as const,
};

/** The "Overview" entry of a table of contents, active when no other entry is chosen. */
export const OVERVIEW_TOC_ITEM_ID = 'default-section';
