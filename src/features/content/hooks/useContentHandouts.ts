import { useCallback, useMemo, type ReactNode } from 'react';

import { useNavigateToTarget } from '@/components/links';
import { isDrug, type ContentItem, type ContentSummary } from '@/core/content';
import { getHandoutTarget } from './handoutTarget';
import { useContentHandoutsModal } from './useContentHandoutsModal';

/** An item page's record, with the handout lists that drugs and Dx & Tx items carry. */
export type ItemWithHandouts = ContentItem & {
  medicationGuides?: ContentSummary[] | null;
  patientGuides?: ContentSummary[] | null;
};

export type ContentHandouts = {
  shouldDisplayButton: boolean;
  numberOfHandouts: number;
  openPrintableHandoutsList: () => void;
  /** The browser build's handouts modal while open; always nothing on the phone. */
  renderedModal: ReactNode;
};

const NO_HANDOUTS: readonly ContentSummary[] = [];

/** The handouts button of an item page; `item` is nothing while the page loads. */
export const useContentHandouts = ({
  item,
}: {
  item?: ItemWithHandouts | null;
}): ContentHandouts => {
  const handouts = useMemo(() => {
    if (!item) return NO_HANDOUTS;
    return (isDrug(item) ? item.medicationGuides : item.patientGuides) ?? NO_HANDOUTS;
  }, [item]);
  const navigateTo = useNavigateToTarget();
  const { openList, renderedModal } = useContentHandoutsModal(handouts);

  // One handout opens its own page; several open the list of them (a screen on the phone, a
  // modal in the browser).
  const openPrintableHandoutsList = useCallback(() => {
    if (handouts.length === 1) navigateTo(getHandoutTarget(handouts[0]));
    else if (handouts.length > 1) openList();
  }, [handouts, navigateTo, openList]);

  return {
    shouldDisplayButton: handouts.length > 0,
    numberOfHandouts: handouts.length,
    openPrintableHandoutsList,
    renderedModal,
  };
};
