import { useMemo, useRef } from 'react';

import type { EditorChange } from './editorTypes';

type Baseline = { text: string; title: string };

/**
 * The note as the editor loaded it. The page reports its own loading of a note like any change;
 * that report is the baseline, not an edit, and a change equal to it edits nothing.
 */
export const useEditBaseline = (initial: Baseline | null = null) => {
  const baseline = useRef<Baseline | null>(initial);
  return useMemo(
    () => ({
      /** Keeps the load report as the baseline: false for it, true for a change to handle. */
      take: (change: EditorChange): boolean => {
        if (!change.loaded) return true;
        baseline.current = { text: change.text, title: change.title };
        return false;
      },
      isUnchanged: (change: EditorChange): boolean =>
        baseline.current?.text === change.text && baseline.current?.title === change.title,
    }),
    [],
  );
};
