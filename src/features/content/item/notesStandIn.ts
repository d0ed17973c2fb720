// What the item page takes from the notes feature, in one place.
export {
  MAIN_NOTE_SECTION_ID,
  NoteCard,
  useContentNotes,
  type ContentNotesMap,
  type NoteContentData,
  type UserNote,
} from '@/features/notes';
