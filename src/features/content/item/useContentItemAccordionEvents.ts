/*
 * Builds the four handlers that report sections being opened and closed, singly or all together.
 * Each passes trackItemEvent a callback that builds the properties, so an error thrown while
 * building them is caught there and does not reach the press.
 */
import { useMemo } from 'react';

import type { ContentId, ContentSection, ContentType } from '@/core/content';
import { MixpanelEvent } from '@/core/services/analytics';

import {
  getContentItemAllAccordionsParams,
  getContentItemSingleAccordionParams,
} from './accordionEventParams';
import { trackItemEvent } from './trackItemEvent';

export type ContentItemAccordionEvents = {
  onSectionOpen: (sectionId: string) => void;
  onSectionClose: (sectionId: string) => void;
  onOpenAllPress: () => void;
  onCloseAllPress: () => void;
};

/** Analytics of the item page's sections, opened and closed one at a time or all at once. */
export const useContentItemAccordionEvents = (
  id: ContentId,
  title: string,
  contentType: ContentType | string,
  sections: readonly ContentSection[],
): ContentItemAccordionEvents =>
  useMemo(() => {
    const item = { id, title, contentType };
    // Goes only to the crash report when building the properties fails, not into the analytics
    // event.
    const identity = { contentId: id, contentTitle: title };
    // The event is fixed when the memo runs; the section id arrives with the press.
    const single = (event: string) => (sectionId: string) =>
      trackItemEvent(event, () => getContentItemSingleAccordionParams(item, sections, sectionId), {
        section: sectionId,
        ...identity,
      });
    const all = (event: string) => () =>
      trackItemEvent(event, () => getContentItemAllAccordionsParams(item), identity);
    // The handlers keep their identity until an argument changes, so a fresh sections array on
    // each render would renew them each time.
    return {
      onSectionOpen: single(MixpanelEvent.AccordionOpen),
      onSectionClose: single(MixpanelEvent.AccordionClose),
      onOpenAllPress: all(MixpanelEvent.AccordionOpenAll),
      onCloseAllPress: all(MixpanelEvent.AccordionCloseAll),
    };
  }, [id, title, contentType, sections]);
