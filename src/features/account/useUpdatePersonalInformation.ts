/*
 * Sends the edited record to the service and, on success, reports the save, opens the Canadian
 * disclaimer if the country has become Canada, and replaces the cached record with the parsed
 * answer. A failed save shows an error and leaves the cache alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { CANADA_CODE, openCanadianDisclaimer } from '@/core/auth';
import { showNotification } from '@/core/notifications';
import { MixpanelService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';
import { useAppDispatch } from '@/core/store';

import { editPersonalInformation } from './api';
import { parsePersonalInformationForBackend, parsePersonalInformationFromBackend } from './parsers';
import { profileQueryKeys } from './queryKeys';
import { isRecordEmpty } from './recordIsEmpty';
import type { PersonalInformationValues } from './types';
import { usePersonalInformation } from './usePersonalInformation';

/**
 * Saves the personal information. Using it also starts reading the record, so "was it empty"
 * and "did the country change" compare with what the service held.
 */
export const useUpdatePersonalInformation = () => {
  const { data: cached } = usePersonalInformation();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();

  return useMutation({
    mutationFn: async (values: PersonalInformationValues) =>
      parsePersonalInformationFromBackend(
        await editPersonalInformation(parsePersonalInformationForBackend(values)),
      ),
    onSuccess: saved => {
      MixpanelService.track(
        isRecordEmpty(cached) ? MixpanelEvent.UserDataAdded : MixpanelEvent.UserDataEdited,
      );
      showNotification({ type: 'success' });
      // Saving with Canada already cached opens nothing. With no record cached, `cached?.country`
      // is undefined, so a first save with Canada counts as a change.
      if (saved.country !== cached?.country && saved.country === CANADA_CODE) {
        dispatch(openCanadianDisclaimer());
      }
      // The next save is compared with this value, so it has to be what the service answered.
      queryClient.setQueryData(profileQueryKeys.personalInformation, saved);
    },
    onError: () => showNotification({ type: 'error' }),
  });
};
