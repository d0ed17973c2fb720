import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentType } from '@/core/content';

/** The service's identifier of a note or content item; only compared and put into paths. */
export type NoteId = number | string;

/** A note as the app holds it (camel-case keys). A general note has no `contentId` key. */
export type UserNote = {
  id: NoteId;
  note: string;
  title: string;
  createdAt: string;
  updatedAt: string;
  contentId?: NoteId | null;
  contentTitle?: string;
  contentType?: ContentType | string;
  /** A section id of the item, or "title" for the note on the whole item. */
  section?: string;
};

/** One item's notes by section id; the entry under "title" is the note on the whole item. */
export type ContentNotesMap = Record<string, UserNote>;

export const NotesGroupType = {
  Drug: 'monograph',
  Appendix: 'appendix',
  DDx: 'differential-diagnosis',
  DxTx: 'clinical-brief',
  General: 'general',
} as const;

export type NotesGroupType = (typeof NotesGroupType)[keyof typeof NotesGroupType];

export type NotesGroupEntry = { contentId: NoteId; contentTitle: string; notes: UserNote[] };

/** Every note of the user; any key may be missing. */
export type GroupedNotes = { general?: UserNote[] } & Partial<
  Record<Exclude<NotesGroupType, 'general'>, NotesGroupEntry[]>
>;

export type NewContentNoteData = {
  note: string;
  /** The section's title, "" for the whole item; never sent. */
  title: string;
  contentId: NoteId;
  contentTitle: string;
  contentType: ContentType | string;
  section: string;
};

export type NewGeneralNoteData = { note: string; title: string };

/** What a save is given: a whole saved note with new values, or a new note without `id`. */
export type NoteSaveData = UserNote | NewContentNoteData | NewGeneralNoteData;

/** Where a new note will belong. */
export type NoteContentData = {
  contentId: NoteId;
  contentTitle: string;
  contentType: ContentType | string;
  /** A section id, or "title" for the whole item. */
  sectionId: string;
  /** "" for the whole item. */
  sectionTitle: string;
};

export type ExistingNoteCardProps = {
  type: 'existing';
  note: UserNote;
  style?: StyleProp<ViewStyle>;
};

export type NewNoteCardProps = {
  type: 'new';
  contentData: NoteContentData;
  style?: StyleProp<ViewStyle>;
};

export type NoteCardProps = ExistingNoteCardProps | NewNoteCardProps;
