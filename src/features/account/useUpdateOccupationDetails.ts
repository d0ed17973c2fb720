/*
 * Sends the edited occupation details to the service, then reports the outcome and puts the parsed
 * answer in the query cache, so readers of that key see the saved values without waiting for
 * another fetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showNotification } from '@/core/notifications';
import { MixpanelService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';

import { editOccupationDetails } from './api';
import { parseOccupationDetailsForBackend, parseOccupationDetailsFromBackend } from './parsers';
import { profileQueryKeys } from './queryKeys';
import { isRecordEmpty } from './recordIsEmpty';
import type { OccupationDetailsValues } from './types';
import { useOccupationDetails } from './useOccupationDetails';

/** Saves the occupation details; using it also starts reading the record. */
export const useUpdateOccupationDetails = () => {
  const { data: cached } = useOccupationDetails();
  const queryClient = useQueryClient();

  return useMutation({
    mutationFn: async (values: OccupationDetailsValues) =>
      parseOccupationDetailsFromBackend(
        await editOccupationDetails(parseOccupationDetailsForBackend(values)),
      ),
    onSuccess: saved => {
      // `cached` comes from a render made before the answer is stored below, so it describes the
      // record as last read; it is undefined while no read has succeeded.
      MixpanelService.track(
        isRecordEmpty(cached) ? MixpanelEvent.UserDataAdded : MixpanelEvent.UserDataEdited,
      );
      showNotification({ type: 'success' });
      queryClient.setQueryData(profileQueryKeys.occupationDetails, saved);
    },
    onError: () => showNotification({ type: 'error' }),
  });
};
