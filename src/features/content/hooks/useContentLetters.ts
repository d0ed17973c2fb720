import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ContentListType } from '@/core/content';

import { fetchFirstLetters } from '../api';
import { prepareDataForContentType } from '../letters';
import { contentListQueryKeys } from '../queryKeys';

/**
 * The A–Z entries of a list type. One cached answer serves every list type; the caller
 * suspends until it is there, and a failure goes to the nearest error boundary.
 */
export const useContentLetters = (listType: ContentListType) => {
  const query = useSuspenseQuery({
    queryKey: contentListQueryKeys.letters,
    queryFn: ({ signal }) => fetchFirstLetters({ signal }),
  });
  const data = useMemo(
    () => prepareDataForContentType(query.data, listType),
    [query.data, listType],
  );
  return { ...query, data };
};
