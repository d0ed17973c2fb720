import { MAIN_NOTE_SECTION_ID, NEW_GENERAL_NOTE_PLACEHOLDER_ID } from './constants';
import type { ExistingNoteCardProps, NoteCardProps, NoteId } from './types';

type MaybeContentNote = { contentId?: NoteId | null };

/**
 * A note on content: its `contentId` has a value. Every request and cache rule tells content
 * notes from general ones by this one test, so `contentId: null` is a general note throughout.
 */
export const isContentNote = <T extends object>(
  note: T | null | undefined,
): note is T & { contentId: NoteId } => {
  const contentId = (note as MaybeContentNote | null | undefined)?.contentId;
  return contentId !== undefined && contentId !== null && contentId !== '';
};

/** A note the service already holds: it has an `id` key. */
export const isSavedNote = <T extends object>(note: T): note is T & { id: NoteId } => 'id' in note;

/** The editor's inputs are those of a content note. */
export const isContentNoteEditorProps = <T extends object>(
  props: T,
): props is T & { contentId: NoteId } => 'contentId' in props;

export const isExistingNoteProps = (props: NoteCardProps): props is ExistingNoteCardProps =>
  props.type === 'existing';

export const isNewGeneralNotePlaceholder = (note: { id?: NoteId } | null | undefined): boolean =>
  note?.id === NEW_GENERAL_NOTE_PLACEHOLDER_ID;

export type MixpanelNoteParams = {
  'Drug ID'?: NoteId;
  'Drug Title'?: string;
  'Note Location': string;
};

type NoteForAnalytics = {
  contentId?: NoteId | null;
  contentTitle?: string;
  title?: string;
  section?: string;
};

/** Analytics properties of a note event; general notes and whole-item notes are "General". */
export const getMixpanelNoteParams = (note?: NoteForAnalytics | null): MixpanelNoteParams => {
  if (!note || !isContentNote(note)) return { 'Note Location': 'General' };
  return {
    'Drug ID': note.contentId,
    'Drug Title': note.contentTitle,
    'Note Location': note.section !== MAIN_NOTE_SECTION_ID && note.title ? note.title : 'General',
  };
};
