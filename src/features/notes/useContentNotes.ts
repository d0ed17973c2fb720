import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ClientError } from '@/core/api';
import { useUserInfo } from '@/core/user';

import { getContentNotes } from './api';
import { KEEP_SINGLE_NOTES_IN_CACHE } from './notesPlatform';
import { notesQueryKeys } from './queryKeys';
import type { ContentNotesMap, NoteId } from './types';

const EMPTY_MAP: ContentNotesMap = Object.freeze({}) as ContentNotesMap;

// Once no view shows a failed answer any more, the next opening asks again.
const useForgetFailureWhenUnused = (contentId: NoteId | null | undefined) => {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      const queryKey = notesQueryKeys.contentNotes(contentId ?? '');
      const query = queryClient.getQueryCache().find({ queryKey, exact: true });
      if (query?.state.status === 'error' && query.getObserversCount() === 0) {
        queryClient.resetQueries({ queryKey, exact: true });
      }
    },
    [contentId, queryClient],
  );
};

/**
 * An item's notes by section id; an empty map until they are there, after a failed first
 * request, and always for a user without the individual-account right (who never asks).
 */
export const useContentNotes = (contentId: NoteId | null | undefined): ContentNotesMap => {
  const queryClient = useQueryClient();
  const { permissions } = useUserInfo();
  const enabled = permissions.canAccessIndividualAccountFeatures && !!contentId;
  const { data } = useQuery<ContentNotesMap, ClientError>({
    queryKey: notesQueryKeys.contentNotes(contentId ?? ''),
    queryFn: async () => {
      const notes = await getContentNotes(contentId as NoteId);
      if (KEEP_SINGLE_NOTES_IN_CACHE) {
        for (const note of Object.values(notes)) {
          queryClient.setQueryData(notesQueryKeys.note(note.id), note);
        }
      }
      return notes;
    },
    enabled,
    refetchOnMount: true,
    // The page and its header both read the notes, the header mounting once the item is there:
    // a failure of this opening is not asked again by the later view.
    retryOnMount: false,
  });
  useForgetFailureWhenUnused(contentId);
  return (enabled && data) || EMPTY_MAP;
};
