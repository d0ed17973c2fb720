/*
 * Shows one group of notes in a shape chosen by `groupType`: general notes as a flat list, drug,
 * DDx and DxTx entries as accordion items, and other groups flattened into one list. The list
 * context says which notes are unsaved and whether a new general note is being added. Rows
 * register their handles in a map, so one `closeAccordion` call from the parent reaches the
 * accordion as well as the rows.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccordionLegacy, StyledText } from '@/components';
import type { AccordionHandle } from '@/components/accordions';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { NEW_GENERAL_NOTE_PLACEHOLDER_ID } from '../constants';
import {
  NotesGroupType,
  type NoteId,
  type NotesGroupEntry,
  type UserNote,
} from '../types';
import { useNotesListContext } from './notesListContext';
import { NotesListItem, type NotesListItemHandle } from './NotesListItem';
import { useDiscardQuestion } from './useDiscardQuestion';

export type NotesGroupHandle = { closeAccordion: () => void };

export type NotesGroupProps = {
  title?: string;
  /**
   * General takes plain notes, the other groups take entries that hold notes. The component casts
   * on the strength of `groupType`, so the two must agree.
   */
  group: UserNote[] | NotesGroupEntry[] | undefined;
  groupType: NotesGroupType;
  displayEmptyContentMessage?: boolean;
  ref?: Ref<NotesGroupHandle>;
};

const newGeneralNotePlaceholder: UserNote = {
  id: NEW_GENERAL_NOTE_PLACEHOLDER_ID,
  note: '',
  title: '',
  createdAt: '',
  updatedAt: '',
};

const ACCORDION_GROUPS: readonly NotesGroupType[] = [
  NotesGroupType.Drug,
  NotesGroupType.DDx,
  NotesGroupType.DxTx,
];

/** One group of the Notes screen: a bordered list of notes, or an accordion of items. */
export const NotesGroup = ({
  group,
  groupType,
  displayEmptyContentMessage = false,
  ref,
}: NotesGroupProps) => {
  const { t } = useTranslation(['notes']);
  const { isTablet } = useDeviceInfo();
  const { unsavedNotes, isAddingNewGeneralNote } = useNotesListContext();
  const { ask, question } = useDiscardQuestion();
  const accordion = useRef<AccordionHandle>(null);
  // Handles of the mounted rows by note id, kept in a ref so that registering one causes no
  // render.
  const rows = useRef(new Map<NoteId, NotesListItemHandle>());

  useImperativeHandle(
    ref,
    () => ({
      // In a flat list the accordion ref is null and the rows alone are closed.
      closeAccordion: () => {
        accordion.current?.collapseAllItems();
        rows.current.forEach(row => row.close());
      },
    }),
    [],
  );

  // Each render makes a new callback, so React calls the old one with null and the new one with
  // the handle. An unmounted row thus leaves the map.
  const rowRef = (id: NoteId) => (handle: NotesListItemHandle | null) => {
    if (handle) rows.current.set(id, handle);
    else rows.current.delete(id);
  };

  // Lines are drawn between rows, not after the last: of three notes, those at index 0 and 1 get a
  // bottom border.
  const renderList = (notes: UserNote[], { bordered, open }: { bordered: boolean; open: boolean }) =>
    notes.length ? (
      <View style={bordered && [styles.bordered, isTablet && styles.rounded]}>
        {notes.map((note, index) => (
          <NotesListItem
            key={String(note.id)}
            ref={rowRef(note.id)}
            note={note}
            openByDefault={open}
            bottomBorder={index < notes.length - 1}
          />
        ))}
      </View>
    ) : null;

  if (groupType === NotesGroupType.General) {
    const notes = (group as UserNote[] | undefined) ?? [];
    // The placeholder goes first and counts as a row, so the empty message does not show while a
    // note is being added.
    const shown = isAddingNewGeneralNote ? [newGeneralNotePlaceholder, ...notes] : notes;
    if (!shown.length) {
      return displayEmptyContentMessage ? (
        <StyledText style={[styles.empty, !isTablet && styles.sidePadding]}>
          {t('notes:noNotes')}
        </StyledText>
      ) : null;
    }
    return renderList(shown, { bordered: true, open: false });
  }

  const entries = (group as NotesGroupEntry[] | undefined) ?? [];
  // Unlike the general group, these vanish when empty or undefined.
  if (!entries.length) return null;

  if (!ACCORDION_GROUPS.includes(groupType)) {
    // Each row is titled by its entry.
    return renderList(
      entries.flatMap(entry =>
        entry.notes.map(entryNote => ({
          ...entryNote,
          contentTitle: entryNote.contentTitle ?? entry.contentTitle,
        })),
      ),
      { bordered: true, open: false },
    );
  }

  // Notes start open here, so expanding an item shows their cards at once. Ids become strings,
  // which is why the lookup below converts `contentId` too.
  const items = entries.map(entry => ({
    id: String(entry.contentId),
    Label: entry.contentTitle,
    Content: renderList(entry.notes, { bordered: false, open: true }),
  }));
  // An id that matches no entry counts as having nothing unsaved.
  const hasUnsavedNote = (id: string) =>
    entries
      .find(entry => String(entry.contentId) === id)
      ?.notes.some(note => unsavedNotes.includes(note.id)) ?? false;

  // The question is asked only when the toggled item is reported as expanded and holds an unsaved
  // note; any other toggle goes ahead at once.
  return (
    <>
      <AccordionLegacy
        ref={accordion}
        items={items}
        fullWidthMode={!isTablet}
        beforeItemToggle={(id, isExpanded) =>
          isExpanded && hasUnsavedNote(id) ? ask() : true
        }
      />
      {question}
    </>
  );
};

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: palette.grey2 },
  rounded: { borderRadius: 5 },
  empty: { ...typography.body2 },
  sidePadding: { paddingHorizontal: 16 },
});
