import { useCallback, type ReactNode } from 'react';

import { useNavigateToTarget } from '@/components/links';
import { Route, type ContentSummary } from '@/core/content';

/** On the phone an item's several handouts are listed on a screen of their own. */
export const useContentHandoutsModal = (
  handouts: readonly ContentSummary[],
): { openList: () => void; renderedModal: ReactNode } => {
  const navigateTo = useNavigateToTarget();
  const openList = useCallback(
    () => navigateTo({ route: Route.PrintableHandoutsList, params: { items: handouts } }),
    [navigateTo, handouts],
  );
  return { openList, renderedModal: null };
};
