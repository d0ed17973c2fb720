import { useCallback, useRef, useState } from 'react';

import { RemoveNoteConfirmModal } from './RemoveNoteConfirmModal';

/**
 * Asks whether unsaved inline edits may be dropped: `ask()` answers true for "Discard Changes",
 * false for "Go Back". Render `question` where the dialog belongs.
 */
export const useDiscardQuestion = () => {
  const [open, setOpen] = useState(false);
  const answer = useRef<((discard: boolean) => void) | null>(null);

  const ask = useCallback(
    () =>
      new Promise<boolean>(resolve => {
        answer.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const settle = (discard: boolean) => {
    setOpen(false);
    answer.current?.(discard);
    answer.current = null;
  };

  const question = open ? (
    <RemoveNoteConfirmModal
      type="navigation"
      confirm={() => settle(true)}
      cancel={() => settle(false)}
    />
  ) : null;
  return { ask, question };
};
