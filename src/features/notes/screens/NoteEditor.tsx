import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Editor, type EditorHandle } from '../editor';
import type { NoteId } from '../types';
import type { NoteSaveValues } from './autosave';
import { NoteBreadcrumbs } from './NoteBreadcrumbs';
import { useAutosave } from './useAutosave';

type CommonProps = {
  /** The note's Markdown; absent for a new note. */
  initialValue?: string;
  save: (values: NoteSaveValues) => void;
  title: string;
  /** General notes: the title is the user's own. */
  titleEditable?: boolean;
  editorRef?: Ref<EditorHandle>;
};

export type ContentNoteEditorProps = CommonProps & {
  contentId: NoteId;
  contentTitle: string;
  contentType: string;
  sectionId: string;
};

export type NoteEditorProps = CommonProps | ContentNoteEditorProps;

/** What a screen decides; the command and the handle it adds itself. */
export type NoteEditorInputs =
  | Omit<CommonProps, 'save' | 'editorRef'>
  | Omit<ContentNoteEditorProps, 'save' | 'editorRef'>;

const isContentProps = (props: NoteEditorProps): props is ContentNoteEditorProps =>
  'contentId' in props;

/** A note's breadcrumbs over its editor; every change is saved 2,000 ms after the last one. */
export const NoteEditor = (props: NoteEditorProps) => {
  const { initialValue, save, title, titleEditable = false, editorRef } = props;
  const onChange = useAutosave(save, titleEditable);
  return (
    <View style={styles.box}>
      {isContentProps(props) ? (
        <NoteBreadcrumbs
          contentId={props.contentId}
          contentTitle={props.contentTitle}
          contentType={props.contentType}
          sectionId={props.sectionId}
          sectionTitle={title}
        />
      ) : (
        <NoteBreadcrumbs general />
      )}
      <Editor
        ref={editorRef}
        initialValue={initialValue}
        title={title}
        showTitle={titleEditable}
        onChange={onChange}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
});
