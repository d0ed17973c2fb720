import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components';

import { Editor, useEditBaseline, type EditorChange } from '../editor';
import { isContentNote } from '../predicates';
import { buildNoteSaveData, getSaveValues, type NoteSaveValues } from '../screens/autosave';
import { useNotesListItem } from '../screens/notesListContext';
import { RemoveNoteConfirmModal } from '../screens/RemoveNoteConfirmModal';
import { useNoteSaveQueue } from '../screens/useNoteSaveQueue';
import type { NoteContentData, NoteId, UserNote } from '../types';

export type NoteCardEditorProps = {
  /** The saved note; null for a new one. */
  note: UserNote | null;
  /** Where a new content note belongs; absent for a new general note. */
  contentData?: NoteContentData;
  /** The id under which unsaved edits are reported to the notes list around it. */
  reportId?: NoteId;
  close: () => void;
  ref?: Ref<NoteCardEditorHandle>;
};

export type NoteCardEditorHandle = { cancel: () => void };

type Question = 'cancel' | 'remove' | null;

/**
 * A note edited inside its card: saved only on "Save", one save at a time; "Cancel" drops the
 * edits, asking first when there are any; "Delete" removes a saved note.
 */
export const NoteCardEditor = ({ note, contentData, reportId, close, ref }: NoteCardEditorProps) => {
  const { t } = useTranslation(['common']);
  const general = !contentData && !isContentNote(note);
  const initialTitle = note?.title ?? '';
  const baseline = useEditBaseline({ text: '', title: general ? initialTitle.trim() : '' });
  // A text cleared after typing keeps its last words for "Save".
  const [text, setText] = useState(note?.note.trim() ?? '');
  const [title, setTitle] = useState(general ? initialTitle.trim() : '');
  const [dirty, setDirty] = useState(false);
  const [saving, setSaving] = useState(false);
  const [question, setQuestion] = useState<Question>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { onDirtyChange } = useNotesListItem(reportId);
  useEffect(() => onDirtyChange(dirty), [dirty, onDirtyChange]);

  const { save, discard } = useNoteSaveQueue<NoteSaveValues>(note, {
    buildSaveData: (values, saved) =>
      buildNoteSaveData(
        values,
        saved,
        contentData ? { ...contentData, section: contentData.sectionId } : null,
      ),
  });

  const lastText = useRef(text);
  const onChange = (change: EditorChange) => {
    const edit = baseline.take(change);
    if (change.text) lastText.current = change.text;
    setText(lastText.current);
    if (general) setTitle(change.title);
    // What "Save" would write is what counts: a cleared text still holds its last words.
    if (edit) setDirty(!baseline.isUnchanged({ ...change, text: lastText.current }));
  };

  const canSave = !!text && (!general || !!title) && !saving;
  const onSave = () => {
    if (!dirty) {
      // Nothing was edited: there is nothing to write.
      close();
      return;
    }
    const values = getSaveValues({ text, title }, general);
    if (!values) return;
    setSaving(true);
    save(values)
      .then(saved => {
        if (!shown.current) return;
        setSaving(false);
        if (saved) close();
      })
      .catch(() => undefined);
  };

  const onCancel = () => (dirty ? setQuestion('cancel') : close());
  useImperativeHandle(ref, () => ({ cancel: onCancel }));
  const confirm = () => {
    if (question === 'remove') discard();
    setQuestion(null);
    close();
  };

  return (
    <View>
      <Editor
        initialValue={note?.note || undefined}
        title={initialTitle}
        showTitle={general}
        onChange={onChange}
      />
      <View style={styles.buttons}>
        {note ? (
          <SecondaryButton
            size="tiny"
            title={t('common:delete')}
            onPress={() => setQuestion('remove')}
          />
        ) : null}
        <View style={styles.right}>
          <SecondaryButton size="tiny" title={t('common:cancel')} onPress={onCancel} />
          <PrimaryButton
            size="tiny"
            title={t('common:save')}
            disabled={!canSave}
            loading={saving}
            onPress={onSave}
            containerStyle={styles.save}
          />
        </View>
      </View>
      {question ? (
        <RemoveNoteConfirmModal
          type={question}
          confirm={confirm}
          cancel={() => setQuestion(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  right: { flexDirection: 'row', marginLeft: 'auto' },
  save: { marginLeft: 8 },
});
