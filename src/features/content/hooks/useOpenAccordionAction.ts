import { useMutation, useQueryClient } from '@tanstack/react-query';

import { NEW_LIST_PARAM, UPDATED_LIST_PARAM, type ContentListType } from '@/core/content';

import { markContentListAsSeen } from '../api';
import { contentListTypes } from '../listTypes';
import { contentListQueryKeys } from '../queryKeys';
import type { SeenGroupName } from '../types';

/**
 * Tells the service that the user opened the New or Updated group of a list type. On success
 * the group's list is marked stale, to be fetched when the screen next gains focus; a failure
 * changes nothing and says nothing.
 */
export const useOpenAccordionAction = (listType: ContentListType) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (accordion: SeenGroupName) =>
      markContentListAsSeen({ accordion, pageType: contentListTypes[listType].pageType }),
    onSuccess: (_answer, accordion) =>
      queryClient.invalidateQueries({
        queryKey: contentListQueryKeys.list(
          listType,
          accordion === 'New' ? NEW_LIST_PARAM : UPDATED_LIST_PARAM,
        ),
        exact: true,
        refetchType: 'none',
      }),
  });
};
