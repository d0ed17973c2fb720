import { useQuery } from '@tanstack/react-query';

import { fetchPracticeLocation } from './api';
import { parsePracticeLocationResponse } from './helpers';
import { adminGroupQueryKeys } from './queryKeys';

/** The practice's name and address, as the location form edits them. */
export const usePracticeLocation = () =>
  useQuery({
    queryKey: adminGroupQueryKeys.practiceLocation,
    queryFn: async () => parsePracticeLocationResponse(await fetchPracticeLocation()),
  });
