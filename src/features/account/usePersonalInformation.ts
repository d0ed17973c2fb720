/*
 * A React Query read that fetches the record and caches it in parsed form.
 */
import { useQuery } from '@tanstack/react-query';

import { useIsSignedIn } from '@/core/auth/hooks';

import { fetchPersonalInformation } from './api';
import { parsePersonalInformationFromBackend } from './parsers';
import { profileQueryKeys } from './queryKeys';
import type { PersonalInformationValues } from './types';

/** The signed-in user's personal information, read while `enabled` (true by default). */
export const usePersonalInformation = (enabled: boolean = true) => {
  const isSignedIn = useIsSignedIn();
  return useQuery<PersonalInformationValues>({
    queryKey: profileQueryKeys.personalInformation,
    // The cache holds the parsed values, not the raw answer, so whatever else is written under
    // this key has to be parsed too.
    queryFn: async () => parsePersonalInformationFromBackend(await fetchPersonalInformation()),
    enabled: isSignedIn && enabled,
  });
};
