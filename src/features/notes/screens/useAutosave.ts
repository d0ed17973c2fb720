import { useCallback, useRef } from 'react';

import { useEditBaseline, type EditorChange } from '../editor';
import { AUTOSAVE_DELAY, getSaveValues, type NoteSaveValues } from './autosave';

/**
 * Schedules a save 2,000 ms after the last change, with that change's values. Leaving the screen
 * does not cancel it. The editor's report of the note it has just loaded, and any change that
 * brings the note back to that text before anything was edited, is not an edit: opening a note
 * writes nothing.
 */
export const useAutosave = (
  save: (values: NoteSaveValues) => void,
  titleEditable: boolean,
) => {
  const latestSave = useRef(save);
  latestSave.current = save;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const baseline = useEditBaseline();
  const edited = useRef(false);

  return useCallback(
    (change: EditorChange) => {
      if (!baseline.take(change)) return;
      if (!edited.current && baseline.isUnchanged(change)) {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        return;
      }
      const values = getSaveValues(change, titleEditable);
      if (!values) return;
      edited.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latestSave.current(values);
      }, AUTOSAVE_DELAY);
    },
    [baseline, titleEditable],
  );
};
