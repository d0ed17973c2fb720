import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { useUserInfo } from '@/core/user';

import { getContentNotes } from './api';
import { KEEP_SINGLE_NOTES_IN_CACHE } from './notesPlatform';
import { notesQueryKeys } from './queryKeys';
import type { ContentNotesMap, NoteId } from './types';

const EMPTY_MAP: ContentNotesMap = Object.freeze({}) as ContentNotesMap;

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
  });
  return (enabled && data) || EMPTY_MAP;
};
