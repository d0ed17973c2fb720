/*
 * Gives the share screen and its hooks one common answer to which handouts are being shared. Both
 * modes return the same shape, so callers need no branch of their own to read it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ContentId } from '@/core/content';
import { handoutsSelector, useAppSelector, type SelectedHandout } from '@/core/store';
import { useHandoutItem } from './useHandoutItem';

const NONE: SelectedHandout[] = [];

/**
 * The handouts a share view acts on: the route's one `handout` (single-handout mode, in the
 * language chosen for it) or else the whole selection.
 */
export const useHandoutsToShare = () => {
  const params = useRoute().params as { handout?: ContentId } | undefined;
  const handoutId = params?.handout;
  // Compared with undefined and null instead of tested for truth, so a falsy id such as 0 would
  // still count as given.
  const singleHandoutMode = handoutId !== undefined && handoutId !== null;
  const { selectedHandouts, singleHandoutLanguage } = useAppSelector(handoutsSelector);
  const { data, isLoading, fetchStatus, error } = useHandoutItem(
    singleHandoutMode ? handoutId : undefined,
  );

  // Keeps the same array between renders until the handout or its language changes.
  const single = useMemo<SelectedHandout[]>(
    () => (data ? [{ ...data, language: singleHandoutLanguage }] : NONE),
    [data, singleHandoutLanguage],
  );

  return singleHandoutMode
    ? { handouts: single, singleHandoutMode, isLoading, fetchStatus, error }
    : {
        handouts: selectedHandouts,
        singleHandoutMode,
        isLoading: false,
        fetchStatus: 'idle' as const,
        error: null,
      };
};
