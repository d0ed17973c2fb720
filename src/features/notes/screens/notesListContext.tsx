/*
 * Shares, within one notes list, which notes have unsaved edits and whether a new general note is
 * being added. Reports come in through the item hook, the provider keeps the ids in state, and
 * readers of the context render again when either value changes.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { NoteId } from '../types';

export type NotesListContextValue = {
  /** Notes with unsaved edits in an inline editor (the browser build's). */
  unsavedNotes: NoteId[];
  isAddingNewGeneralNote: boolean;
  setNoteState: (id: NoteId, dirty: boolean) => void;
  setAddingNewGeneralNote: (adding: boolean) => void;
};

/**
 * Used when no provider is above: reports are dropped and nothing counts as unsaved, so the hooks
 * also work outside a list.
 */
const outsideAnyList: NotesListContextValue = {
  unsavedNotes: [],
  isAddingNewGeneralNote: false,
  setNoteState: () => {},
  setAddingNewGeneralNote: () => {},
};

const NotesListContext = createContext<NotesListContextValue>(outsideAnyList);

/** The unsaved-edits state of one notes list. */
export const NotesListProvider = ({ children }: { children?: ReactNode }) => {
  const [unsavedNotes, setUnsavedNotes] = useState<NoteId[]>([]);
  const [isAddingNewGeneralNote, setAddingNewGeneralNote] = useState(false);
  const setNoteState = useCallback((id: NoteId, dirty: boolean) => {
    setUnsavedNotes(current => {
      const listed = current.includes(id);
      // Returning the same array lets React skip the update and keeps ids unique: with [4],
      // reporting 4 as dirty again changes nothing, and reporting it clean gives [].
      if (dirty === listed) return current;
      return dirty ? [...current, id] : current.filter(entry => entry !== id);
    });
  }, []);
  const value = useMemo(
    () => ({ unsavedNotes, isAddingNewGeneralNote, setNoteState, setAddingNewGeneralNote }),
    [unsavedNotes, isAddingNewGeneralNote, setNoteState],
  );
  return <NotesListContext.Provider value={value}>{children}</NotesListContext.Provider>;
};

export const useNotesListContext = () => useContext(NotesListContext);

/** Reports one note's unsaved state; withdrawn when the id changes or the reporter goes away. */
export const useNotesListItem = (id: NoteId | null | undefined) => {
  const { setNoteState } = useNotesListContext();
  useEffect(() => {
    if (id === null || id === undefined) return undefined;
    // Without this an editor that has gone would leave its id listed, and the screen would stay
    // blocked.
    return () => setNoteState(id, false);
  }, [id, setNoteState]);
  const onDirtyChange = useCallback(
    (dirty: boolean) => {
      if (id !== null && id !== undefined) setNoteState(id, dirty);
    },
    [id, setNoteState],
  );
  return { onDirtyChange };
};
