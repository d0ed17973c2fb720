/*
 * Shows a note card that switches in place between a closed button with a preview and an open
 * editor. The `editing` state picks the view, and the editor ends it by calling `close`. While the
 * card is open, its button row does not close it directly but goes through the editor's `cancel`
 * handle, so unsaved edits lead to the question first.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FeatureButton } from '@/components/bottomBars';
import { featureButtonColors } from '@/core/content';

import { isExistingNoteProps, isNewGeneralNotePlaceholder } from '../predicates';
import { useNotesListContext } from '../screens/notesListContext';
import type { NoteCardProps } from '../types';
import { NoteCardEditor, type NoteCardEditorHandle } from './NoteCardEditor';
import { NoteCardPreview } from './NoteCardPreview';

const EDIT_ICON_WIDTH = 16;

/**
 * The browser build's note card: a tap opens the note's editor inside the card instead of the
 * note screen. The placeholder of a new general note stands open from the start.
 */
export const NoteCard = (props: NoteCardProps) => {
  const { t } = useTranslation(['notes']);
  const { setAddingNewGeneralNote } = useNotesListContext();
  const existing = isExistingNoteProps(props) ? props.note : undefined;
  const contentData = isExistingNoteProps(props) ? undefined : props.contentData;
  const placeholder = isNewGeneralNotePlaceholder(existing);
  // A placeholder counts as no saved note, so it gets the "Add Note" label, no preview and a null
  // note in the editor.
  const saved = placeholder ? undefined : existing;
  // Read on the first render only: a placeholder starts open, and later prop changes neither open
  // nor close the card.
  const [editing, setEditing] = useState(placeholder);
  const editor = useRef<NoteCardEditorHandle>(null);
  const noteText = saved?.note ?? '';

  // Keyed on the stamp and id, not the text: a new text under an unchanged `updatedAt` keeps the
  // old preview.
  const preview = useMemo(
    () => (saved ? <NoteCardPreview noteContent={noteText} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [saved?.updatedAt, saved?.id],
  );

  const text = saved ? t('notes:editNote') : t('notes:addNote');
  const icon = saved ? 'pencil' : 'plus';
  const iconWidth = saved ? EDIT_ICON_WIDTH : undefined;

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!editing) {
    return (
      <FeatureButton
        text={text}
        icon={icon}
        iconWidth={iconWidth}
        onPress={() => setEditing(true)}
        style={[preview ? styles.withPreview : undefined, props.style]}
      >
        {preview}
      </FeatureButton>
    );
  }

  const close = () => {
    setEditing(false);
    // Closing a placeholder also ends the adding state held in the list context; for other notes
    // that state is left alone.
    if (placeholder) setAddingNewGeneralNote(false);
  };

  // The editor receives `existing?.id` as its report id, so even a placeholder, whose `note` is
  // null, can be listed as unsaved.
  return (
    <View style={[styles.box, props.style]}>
      <FeatureButton
        text={text}
        icon={icon}
        iconWidth={iconWidth}
        // The button row of an open card asks to leave the editor, as "Cancel" does.
        onPress={() => editor.current?.cancel()}
        style={styles.buttonRow}
      />
      <View style={styles.editor}>
        <NoteCardEditor
          ref={editor}
          note={saved ?? null}
          contentData={contentData}
          reportId={existing?.id}
          close={close}
        />
      </View>
    </View>
  );
};

/**
 * The outer box draws the frame of an open card, so the button row inside drops its own border.
 */
const styles = StyleSheet.create({
  withPreview: { paddingBottom: 16 },
  box: { borderWidth: 1, borderRadius: 5, borderColor: featureButtonColors.default.primary },
  buttonRow: { borderWidth: 0 },
  editor: { paddingHorizontal: 16, paddingBottom: 16 },
});
