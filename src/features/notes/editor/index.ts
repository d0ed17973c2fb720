export { Editor } from './Editor';
export { EditorToolbar, type EditorToolbarProps } from './EditorToolbar';
export { useEditorAnimation } from './useEditorAnimation';
export { markdownToTHML } from './markdownToTHML';
export { html } from './html';
export type { EditorChange, EditorHandle, EditorProps, FormatSet } from './editorTypes';
export { useEditBaseline } from './useEditBaseline';
