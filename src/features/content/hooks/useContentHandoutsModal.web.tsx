import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import type { ContentSummary } from '@/core/content';
import { PrintableHandoutsModal } from '../cards/PrintableHandoutsModal';

/** In the browser an item's several handouts open as cards in a modal on the page. */
export const useContentHandoutsModal = (
  handouts: readonly ContentSummary[],
): { openList: () => void; renderedModal: ReactNode } => {
  const [isOpen, setOpen] = useState(false);
  const openList = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // A card opens its handout over this page: the modal must not stay above it.
  useFocusEffect(useCallback(() => close, [close]));
  return {
    openList,
    renderedModal: isOpen ? <PrintableHandoutsModal handouts={handouts} close={close} /> : null,
  };
};
