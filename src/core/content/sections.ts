import { i18n } from '@/core/i18n';

import {
  INTRO_NOTES_SECTION_ID,
  PUBLICATION_DETAILS_SECTION_ID,
  REFERENCES_SECTION_IDS,
} from './constants';
import { getHeadingIdFromMarkdown, getHeadingsFromMarkdown } from './headings';
import type { ContentItem, ContentQuickLink, ContentSection, FeatureButtonItem } from './types';

type ItemWithSections<T extends Pick<ContentItem, 'sections'>> = T & { sections: ContentSection[] };

/** An empty list counts as having sections; algorithm and appendix items have none. */
export const isItemWithSections = <T extends Pick<ContentItem, 'sections'>>(
  item: T | null | undefined,
): item is ItemWithSections<T> => !!item && Array.isArray(item.sections);

export const shouldItemHaveTableOfContents = (
  item: Pick<ContentItem, 'sections'> | null | undefined,
): boolean => isItemWithSections(item) && item.sections.some(section => !!section.title);

export const getQuickLinksFromContentData = (
  item: Pick<ContentItem, 'quickLinks'> | null | undefined,
): ContentQuickLink[] | null => item?.quickLinks ?? null;

/**
 * Where Publication Details is inserted: before the first references section, else before the
 * last section.
 */
export const getPublicationDetailsSectionPredecessorIndex = (
  sections: readonly Pick<ContentSection, 'id'>[],
): number => {
  const referencesIndex = sections.findIndex(section =>
    REFERENCES_SECTION_IDS.includes(section.id),
  );
  return referencesIndex === -1 ? sections.length - 1 : referencesIndex;
};

/**
 * The sections that the item screen shows, in order: the intro "notes" section left out and the
 * Publication Details section added. The anchor is computed on the list without "notes", the
 * very list it is inserted into, so removing the intro never shifts it.
 */
export const getSectionsWithPublicationDetails = (
  item: Pick<ContentItem, 'sections' | 'publicationDetails'> | null | undefined,
): ContentSection[] => {
  if (!isItemWithSections(item)) {
    return [];
  }
  const sections = item.sections.filter(section => section.id !== INTRO_NOTES_SECTION_ID);
  if (item.publicationDetails) {
    const index = Math.max(0, getPublicationDetailsSectionPredecessorIndex(sections));
    sections.splice(index, 0, {
      id: PUBLICATION_DETAILS_SECTION_ID,
      title: i18n.t('contents:publicationDetails'),
      value: item.publicationDetails,
    });
  }
  return sections;
};

/**
 * The first section whose Markdown holds a heading with this id. An empty id names no anchor
 * (a heading without words has none), so it matches nothing.
 */
export const findSectionWithHeader = <S extends ContentSection>(
  sections: readonly S[],
  headingId: string,
): S | undefined => {
  if (!headingId) {
    return undefined;
  }
  return sections.find(section =>
    getHeadingsFromMarkdown(section.value).some(
      heading => getHeadingIdFromMarkdown(heading) === headingId,
    ),
  );
};

/** Section id → the visible button drawn at its top; of two buttons for one section the later wins. */
export const getButtonsPerSection = <
  B extends Pick<FeatureButtonItem, 'hidden' | 'sectionWithButton'>,
>(
  buttons: readonly B[] | null | undefined,
): Partial<Record<string, B>> | undefined => {
  if (!buttons) {
    return undefined;
  }
  const perSection: Partial<Record<string, B>> = {};
  for (const button of buttons) {
    if (!button.hidden && button.sectionWithButton) {
      perSection[button.sectionWithButton] = button;
    }
  }
  return perSection;
};
