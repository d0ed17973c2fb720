/*
 * Shows one note as a header row that opens and closes its card. Open state lives in the row, but
 * a parent can close it through the ref handle. The list context tells whether the note has
 * unsaved edits, in which case a press that would close it first waits for the discard question.
 * The placeholder for a new general note is the exception: it starts open and cannot be folded.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, MarkdownContent, Pressable } from '@/components';
import { EXPAND_ANIMATION_DURATION } from '@/core/config';
import { palette, typography } from '@/core/theme';

import { NoteCard } from '../components/NoteCard';
import { MAIN_NOTE_SECTION_ID } from '../constants';
import { isContentNote, isNewGeneralNotePlaceholder } from '../predicates';
import { NotesGroupType, type UserNote } from '../types';
import { useNotesListContext } from './notesListContext';
import { useDiscardQuestion } from './useDiscardQuestion';

export type NotesListItemHandle = { close: () => void };

export type NotesListItemProps = {
  note: UserNote;
  bottomBorder?: boolean;
  openByDefault?: boolean;
  ref?: Ref<NotesListItemHandle>;
};

/** The title of a note's row: its section, its entry, or the note's own title. */
const useRowTitle = (note: UserNote): string => {
  const { t } = useTranslation(['notes']);
  // The placeholder is tested first because its own title is empty.
  if (isNewGeneralNotePlaceholder(note)) return t('notes:newNote');
  if (isContentNote(note) && note.contentType === NotesGroupType.Appendix) {
    // Appendix rows stand in one flat list, so the entry's title tells them apart; the note's own
    // title is the fallback.
    return note.contentTitle ?? note.title;
  }
  if (isContentNote(note) && note.section === MAIN_NOTE_SECTION_ID) return t('notes:general');
  return note.title;
};

/** One note of a notes list: a header that folds the note's card open and shut. */
export const NotesListItem = ({
  note,
  bottomBorder = false,
  openByDefault = false,
  ref,
}: NotesListItemProps) => {
  const placeholder = isNewGeneralNotePlaceholder(note);
  // `openByDefault` sets the first state only; changing it later does not move the row.
  const [open, setOpen] = useState(placeholder || openByDefault);
  const { unsavedNotes } = useNotesListContext();
  const { ask, question } = useDiscardQuestion();
  const title = useRowTitle(note);

  // Closing through the handle asks nothing and leaves the placeholder open.
  useImperativeHandle(ref, () => ({ close: () => !placeholder && setOpen(false) }), [placeholder]);

  // Starts at the angle that fits the first state, so mounting shows no turn: 0 degrees points up
  // for open, 180 down for closed.
  const rotation = useSharedValue(open ? 0 : 180);
  useEffect(() => {
    rotation.value = withTiming(open ? 0 : 180, { duration: EXPAND_ANIMATION_DURATION });
  }, [open, rotation]);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  const toggle = async () => {
    // Opening skips the question. If the user declines to discard, the row returns here and stays
    // open.
    if (open && unsavedNotes.includes(note.id) && !(await ask())) return;
    setOpen(!open);
  };

  const header = (
    <View style={styles.header}>
      <MarkdownContent inline limited style={styles.title}>
        {title}
      </MarkdownContent>
      {placeholder ? null : (
        <Animated.View style={chevronStyle}>
          <Icon name="chevron-up" width={10} color={palette.navy} />
        </Animated.View>
      )}
    </View>
  );

  // A closed row removes its card from the tree instead of hiding it, so state held inside the
  // card is lost. The question in `toggle` therefore has to come first.
  return (
    <View style={bottomBorder && styles.bottomBorder}>
      {placeholder ? (
        header
      ) : (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`note-row-${note.id}`}
        >
          {header}
        </Pressable>
      )}
      {open ? (
        <View style={styles.content}>
          <NoteCard type="existing" note={note} style={styles.card} />
        </View>
      ) : null}
      {question}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 11,
    marginHorizontal: 16,
  },
  title: { ...typography.body2SemiBold, color: palette.navy, flexShrink: 1, marginRight: 8 },
  content: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  card: { borderWidth: 0 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.grey2 },
});
