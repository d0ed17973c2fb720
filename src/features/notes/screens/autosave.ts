import { markDownToPlainText, trimText } from '@/core/utils';

import type { EditorChange } from '../editor';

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
