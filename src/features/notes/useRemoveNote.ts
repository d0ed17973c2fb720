/*
 * Wraps the delete request in a mutation that brings the cached lists up to date and notifies the
 * user of the outcome. On a failure the cache is left alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { removeNote } from './api';
import { notifyNoteRemoveFailed, notifyNoteRemoved } from './notesPlatform';
import { isContentNote } from './predicates';
import { notesQueryKeys } from './queryKeys';
import type { UserNote } from './types';

/** Deletes a note and marks the lists that showed it stale; its own entry stays cached. */
export const useRemoveNote = () => {
  const queryClient = useQueryClient();
  const mutation = useMutation<void, ClientError, UserNote>({
    mutationFn: removeNote,
    onSuccess: (_answer, note) => {
      // Neither awaited nor returned, so the removal counts as done without waiting for the lists
      // to be fetched again.
      queryClient
        .invalidateQueries({ queryKey: notesQueryKeys.groupedList })
        .catch(() => undefined);
      // A general note belongs to no item, so the grouped list is enough for it.
      if (isContentNote(note)) {
        queryClient
          .invalidateQueries({ queryKey: notesQueryKeys.contentNotes(note.contentId) })
          .catch(() => undefined);
      }
      notifyNoteRemoved();
    },
    onError: error => notifyNoteRemoveFailed(error),
  });
  return { removeNote: mutation.mutate, isRemoving: mutation.isPending, error: mutation.error };
};
