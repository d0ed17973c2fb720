// Left only for the Dx & Tx, DDx and appendix pages until they import '@/features/notes' too.
export {
  MAIN_NOTE_SECTION_ID,
  NoteCard,
  useContentNotes,
  type ContentNotesMap,
  type NoteContentData,
  type UserNote,
} from '@/features/notes';
