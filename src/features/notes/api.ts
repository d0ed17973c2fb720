import { client, encodePathSegment } from '@/core/api';
import { convertKeysToCamelCase } from '@/core/utils';

import { isContentNote, isSavedNote } from './predicates';
import type { ContentNotesMap, GroupedNotes, NoteId, NoteSaveData, UserNote } from './types';

type PathId = NoteId | null | false | undefined;

/** "/notes[/contents/<contentId>][/<noteId>]/", each id encoded; absent or empty ids drop out. */
export const getNotesApiUrl = (contentId?: PathId, noteId?: PathId): string => {
  let path = '/notes';
  if (contentId) path += `/contents/${encodePathSegment(contentId)}`;
  if (noteId) path += `/${encodePathSegment(noteId)}`;
  return `${path}/`;
};

export const getGroupedNotesList = async (): Promise<GroupedNotes> =>
  (await client.get<GroupedNotes>(getNotesApiUrl(), { apiVersion: 2 })).data;

/** An item's notes: the section ids stay as sent; each record's keys turn to camel case. */
export const getContentNotes = async (contentId: NoteId): Promise<ContentNotesMap> => {
  const { data } = await client.get<Record<string, object>>(getNotesApiUrl(contentId));
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([section, record]) => [
      section,
      convertKeysToCamelCase(record) as UserNote,
    ]),
  );
};

export const getSingleNote = async (noteId: NoteId): Promise<UserNote> =>
  (await client.get<UserNote>(getNotesApiUrl(undefined, noteId))).data;

/** Sends exactly the keys the service takes: content notes their section, general ones a title. */
export const saveNote = async ({ note }: { note: NoteSaveData }): Promise<UserNote> => {
  const content = isContentNote(note);
  const url = getNotesApiUrl(
    content ? note.contentId : undefined,
    isSavedNote(note) ? note.id : undefined,
  );
  const body = content
    ? { note: note.note, section: (note as { section?: string }).section }
    : { note: note.note, title: note.title };
  const { data } = isSavedNote(note)
    ? await client.patch<UserNote>(url, body)
    : await client.post<UserNote>(url, body);
  return data;
};

export const removeNote = async (note: UserNote): Promise<void> => {
  await client.delete(getNotesApiUrl(isContentNote(note) ? note.contentId : undefined, note.id));
};
