import { useCallback, type ReactNode } from 'react';

import { useNavigateToTarget } from '@/components/links';
import { Route, type ContentSummary } from '@/core/content';

/** On the phone the list of several handouts is a screen of its own. */
export const useHandoutsList = (
  handouts: readonly ContentSummary[],
): { openList: () => void; renderedModal: ReactNode } => {
  const navigateTo = useNavigateToTarget();
  const openList = useCallback(
    () => navigateTo({ route: Route.PrintableHandoutsList, params: { items: handouts } }),
    [navigateTo, handouts],
  );
  return { openList, renderedModal: null };
};
