import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { AnimatedAccordionHandle } from '@/components/accordions';
import { drawPendingMarkdown } from '@/components/markdown';
import { findSectionWithHeader, type ContentSection } from '@/core/content';

import { useAnchorScroll } from './anchorScroll';
import { SUBSECTION_SCROLL_DELAY_MS } from './constants';

type Args = {
  accordionRef: RefObject<AnimatedAccordionHandle | null>;
  /** The page's section list, Publication Details included. */
  sections: readonly ContentSection[];
  /** Told before a section is opened, so its body is drawn for the opening. */
  onWillOpen?: (sectionId: string) => void;
};

export type SectionScrolling = {
  scrollToSectionAndSubsection: (section?: string, subsection?: string) => Promise<void>;
  handleLinkPress: (section: string) => void;
  registerScrollRef: (scrollView: unknown) => void;
};

type ParamsSetter = { setParams: (params: { section?: string; subsection?: string }) => void };

/**
 * Every request to go to a place in the item: a section by id, a heading by its anchor name
 * (found in the first section that holds it), and the taps on contents entries and quick links.
 */
export const useSectionScrolling = ({
  accordionRef,
  sections,
  onWillOpen,
}: Args): SectionScrolling => {
  const navigation = useNavigation() as unknown as ParamsSetter;
  const { registerScrollRef, scrollToAnchor } = useAnchorScroll();
  const latest = useRef({ sections, onWillOpen });
  latest.current = { sections, onWillOpen };

  const scrollToSectionAndSubsection = useCallback(
    async (section?: string, subsection?: string) => {
      const headingName = subsection ? subsection.toLocaleLowerCase() : undefined;
      const target =
        section ||
        (headingName ? findSectionWithHeader(latest.current.sections, headingName)?.id : undefined);
      const accordion = accordionRef.current;
      let opened: Promise<void> | undefined;
      if (target && accordion) {
        latest.current.onWillOpen?.(target);
        opened = accordion.expandItem(target);
      }
      // The request runs once: cleared before the scroll, which waits for the opening.
      navigation.setParams({ section: undefined, subsection: undefined });
      if (!opened) return;
      await opened;
      if (!headingName) return;
      // A long text still drawing its slices may not hold the heading yet, and one above it
      // would push it down as it grows: every text is drawn out before the heading is measured.
      await drawPendingMarkdown();
      await new Promise(resolve => setTimeout(resolve, SUBSECTION_SCROLL_DELAY_MS));
      scrollToAnchor(headingName);
    },
    [accordionRef, navigation, scrollToAnchor],
  );

  const handleLinkPress = useCallback(
    (section: string) => {
      const accordion = accordionRef.current;
      if (accordion) {
        latest.current.onWillOpen?.(section);
        accordion.expandItem(section);
      }
      navigation.setParams({ section });
    },
    [accordionRef, navigation],
  );

  return useMemo(
    () => ({ scrollToSectionAndSubsection, handleLinkPress, registerScrollRef }),
    [scrollToSectionAndSubsection, handleLinkPress, registerScrollRef],
  );
};
