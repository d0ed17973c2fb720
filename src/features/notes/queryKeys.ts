import { CONTENT_NOTES_QUERY_KEY, GROUPED_NOTES_LIST_QUERY_KEY, NOTE_QUERY_KEY } from './constants';
import type { NoteId } from './types';

export const notesQueryKeys = {
  groupedList: [GROUPED_NOTES_LIST_QUERY_KEY] as const,
  // A route's id comes from a path as text, a record's as a number: one item, one key.
  contentNotes: (contentId: NoteId) => [CONTENT_NOTES_QUERY_KEY, String(contentId)] as const,
  note: (noteId: NoteId) => [NOTE_QUERY_KEY, noteId] as const,
};
