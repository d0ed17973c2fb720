import { markDownToPlainText, trimText } from '@/core/utils';

import type { EditorChange } from '../editor';
import { isContentNote } from '../predicates';
import type { NoteContentData, NoteSaveData, UserNote } from '../types';

export const AUTOSAVE_DELAY = 2_000;
export const DERIVED_TITLE_LENGTH = 100;

export type NoteSaveValues = { value: string; titleValue?: string };

/**
 * What a change of the editor asks to save, or null when it leaves nothing to keep (the note
 * then keeps its last saved text). A general note without a title is named by its text, and one
 * without text keeps its title as text too.
 */
export const getSaveValues = (
  { text, title }: EditorChange,
  titleEditable: boolean,
): NoteSaveValues | null => {
  if (!titleEditable) return text ? { value: text } : null;
  if (!text && !title) return null;
  return {
    value: text || title,
    titleValue: title || trimText(markDownToPlainText(text), DERIVED_TITLE_LENGTH),
  };
};

/** Where a new content note belongs, as a save needs it. */
export type NewContentNoteTarget = Omit<NoteContentData, 'sectionId'> & { section: string };

/**
 * The data of a save: an update of the saved note when there is one (a content note's title is
 * the server's and never changes), else a new content note when a target is given, else a new
 * general note.
 */
export const buildNoteSaveData = (
  { value, titleValue }: NoteSaveValues,
  saved: UserNote | null,
  newContent: NewContentNoteTarget | null,
): NoteSaveData => {
  if (saved) {
    return isContentNote(saved)
      ? { ...saved, note: value }
      : { ...saved, note: value, title: titleValue ?? saved.title };
  }
  if (newContent) {
    return {
      note: value,
      title: newContent.sectionTitle,
      contentId: newContent.contentId,
      contentTitle: newContent.contentTitle,
      contentType: newContent.contentType,
      section: newContent.section,
    };
  }
  return { note: value, title: titleValue ?? '' };
};
