import { useQuery } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';

import { getGroupedNotesList } from './api';
import { GROUPED_NOTES_STALE_TIME } from './constants';
import { notesQueryKeys } from './queryKeys';
import type { GroupedNotes } from './types';

/** All of the user's notes; the Notes screen refetches them on focus once stale. */
export const useGroupedNotesList = () =>
  useQuery<GroupedNotes, ClientError>({
    queryKey: notesQueryKeys.groupedList,
    queryFn: getGroupedNotesList,
    staleTime: GROUPED_NOTES_STALE_TIME,
  });
