/*
 * Builds the analytics callbacks for one list type around a shared location property, and keeps
 * their identity until the list type changes.
 */
import { useMemo } from 'react';

import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';

import { getAccordionLocation } from '../listTypes';

/** Analytics of the groups of one content index: open, close and Close All. */
export const useContentListAccordionEvents = (listType: string) =>
  useMemo(() => {
    const location = { 'Accordion Location': getAccordionLocation(listType) };
    return {
      onItemOpen: (name: string) =>
        MixpanelService.track(MixpanelEvent.AccordionOpen, { ...location, 'Accordion Name': name }),
      onItemClose: (name: string) =>
        MixpanelService.track(MixpanelEvent.AccordionClose, {
          ...location,
          'Accordion Name': name,
        }),
      // Closing everything concerns no single group, so the location goes out without a name.
      onCloseAllPress: () => MixpanelService.track(MixpanelEvent.AccordionCloseAll, location),
    };
  }, [listType]);
