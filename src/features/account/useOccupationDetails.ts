/*
 * Reads the occupation details through a query that parses the service's answer before it is
 * cached, so readers of the key get form values.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchOccupationDetails } from './api';
import { parseOccupationDetailsFromBackend } from './parsers';
import { profileQueryKeys } from './queryKeys';
import type { OccupationDetailsValues } from './types';

/** The signed-in user's occupation details. */
export const useOccupationDetails = () =>
  useQuery<OccupationDetailsValues>({
    queryKey: profileQueryKeys.occupationDetails,
    queryFn: async () => parseOccupationDetailsFromBackend(await fetchOccupationDetails()),
  });
