import { getContentNotes, getGroupedNotesList } from './api';
import { isContentNote } from './predicates';
import type { NoteSaveData, UserNote } from './types';

/**
 * The note that a create whose answer was lost may have made, looked up on the service: a
 * content note by its item and section (one note a section), a general note by the text and
 * title it was sent with, the newest such. Undefined when the service holds none; the lookup's
 * own failure rejects.
 */
export const findCreatedNote = async (sent: NoteSaveData): Promise<UserNote | undefined> => {
  if (isContentNote(sent)) {
    const section = (sent as { section?: string }).section ?? '';
    return (await getContentNotes(sent.contentId))[section];
  }
  const { general = [] } = await getGroupedNotesList();
  return general
    .filter(note => note.note === sent.note && note.title === sent.title)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
};
