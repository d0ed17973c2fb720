import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { getSingleNote } from './api';
import { notesQueryKeys } from './queryKeys';
import type { NoteId, UserNote } from './types';

/** One note; asked for only while nothing is cached for it. */
export const useNote = (noteId: NoteId, { enabled = true }: { enabled?: boolean } = {}) =>
  useQuery<UserNote, ClientError>({
    queryKey: notesQueryKeys.note(noteId),
    queryFn: () => getSingleNote(noteId),
    enabled,
  });
