/** The formats the editor allows; `script` is superscript or subscript. */
export type FormatName = 'bold' | 'italic' | 'underline' | 'script';
export type ScriptValue = 'sub' | 'super';

/** The formats that apply at the selection; the empty object means none. */
export type FormatSet = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  script?: ScriptValue | false;
};

export type FormatValue<F extends FormatName> = F extends 'script' ? ScriptValue | false : boolean;

export type SetFormat = <F extends FormatName>(formatType: F, value: FormatValue<F>) => void;

export type EditorRange = { index: number; length: number };

export type EditorOperation = {
  insert?: unknown;
  attributes?: Record<string, unknown> | null;
};

export type EditorDocument = { ops: EditorOperation[] };

export type PageMessage =
  | {
      type: 'text-change';
      data: {
        content: EditorDocument;
        title: string;
        format: FormatSet;
        /** "api" for the page's own loading of the note, "user" for an edit. */
        source?: string;
      };
    }
  | { type: 'selection-change'; data: { range: EditorRange | null; format: FormatSet } };

export type AppMessage =
  | { type: 'blur' }
  | { type: 'set-format'; formatType: FormatName; value: boolean | ScriptValue };

/** What the editor reports for every change of the document or the title, both trimmed. */
export type EditorChange = {
  text: string;
  title: string;
  /** The page reporting the note it has just loaded: the note's own text, not an edit. */
  loaded?: boolean;
};

export type EditorHandle = { blur: () => void };

export type EditorProps = {
  /** The note's Markdown; absent for a new note. */
  initialValue?: string;
  title?: string;
  /** The page has a title field (general notes). */
  showTitle?: boolean;
  onChange: (change: EditorChange) => void;
  ref?: React.Ref<EditorHandle>;
};
