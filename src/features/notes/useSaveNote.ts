/*
 * Wraps the save request, for new and existing notes alike, in a mutation that updates the cache,
 * tracks the event and notifies of the outcome. The returned function also takes a callback for a
 * single save, which React Query runs after the shared success handler.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ClientError } from '@/core/api';
import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';

import { saveNote } from './api';
import { KEEP_SINGLE_NOTES_IN_CACHE, notifyNoteSaveFailed, notifyNoteSaved } from './notesPlatform';
import { getMixpanelNoteParams, isContentNote, isSavedNote } from './predicates';
import { notesQueryKeys } from './queryKeys';
import type { NoteSaveData, UserNote } from './types';

type SaveArgs = { note: NoteSaveData };

/**
 * Saves a note. On success the lists that show it are marked stale and the event is sent; the
 * per-call callback runs only while the view that started the save is still shown.
 */
export const useSaveNote = () => {
  const queryClient = useQueryClient();
  const mutation = useMutation<UserNote, ClientError, SaveArgs>({
    mutationFn: saveNote,
    onSuccess: (saved, { note }) => {
      // Goes by the id in the answer, since a new note has none when it is sent.
      if (KEEP_SINGLE_NOTES_IN_CACHE)
        queryClient.setQueryData(notesQueryKeys.note(saved.id), saved);
      queryClient
        .invalidateQueries({ queryKey: notesQueryKeys.groupedList })
        .catch(() => undefined);
      if (isContentNote(saved)) {
        queryClient
          .invalidateQueries({ queryKey: notesQueryKeys.contentNotes(saved.contentId) })
          .catch(() => undefined);
      }
      // The sent note decides between edited and added; the answer has an id in both cases and
      // could not tell them apart.
      MixpanelService.track(
        isSavedNote(note) ? MixpanelEvent.NoteEdited : MixpanelEvent.NoteAdded,
        getMixpanelNoteParams(isContentNote(saved) ? saved : undefined),
      );
      notifyNoteSaved();
    },
    onError: error => notifyNoteSaveFailed(error),
  });

  const { mutate } = mutation;
  // Hands the arguments object to the mutation as it is: the save queue finds its own save by
  // comparing that very object, so a copy would never match.
  const save = useCallback(
    (args: SaveArgs, onSuccess?: (saved: UserNote) => void) =>
      mutate(args, onSuccess ? { onSuccess: saved => onSuccess(saved) } : undefined),
    [mutate],
  );

  return { saveNote: save, isSaving: mutation.isPending, error: mutation.error };
};
