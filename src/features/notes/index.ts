export {
  GROUPED_NOTES_LIST_QUERY_KEY,
  CONTENT_NOTES_QUERY_KEY,
  NOTE_QUERY_KEY,
  MAIN_NOTE_SECTION_ID,
  NEW_GENERAL_NOTE_PLACEHOLDER_ID,
} from './constants';
export { NotesGroupType } from './types';
export type {
  ContentNotesMap,
  GroupedNotes,
  NoteCardProps,
  NoteContentData,
  NoteId,
  NoteSaveData,
  NotesGroupEntry,
  UserNote,
} from './types';
export { notesQueryKeys } from './queryKeys';
export {
  getNotesApiUrl,
  getGroupedNotesList,
  getContentNotes,
  getSingleNote,
  saveNote,
  removeNote,
} from './api';
export {
  isContentNote,
  isSavedNote,
  isContentNoteEditorProps,
  isExistingNoteProps,
  isNewGeneralNotePlaceholder,
  getMixpanelNoteParams,
  type MixpanelNoteParams,
} from './predicates';
export { useGroupedNotesList } from './useGroupedNotesList';
export { useContentNotes } from './useContentNotes';
export { useNote } from './useNote';
export { useSaveNote } from './useSaveNote';
export { useRemoveNote } from './useRemoveNote';
export { NoteCardPreview, type NoteCardPreviewProps } from './components/NoteCardPreview';
// The note screens, and the note card with its editor that item pages draw, are in ./routeScreens.
export type { NoteRouteParams } from './screens/NoteScreen';
