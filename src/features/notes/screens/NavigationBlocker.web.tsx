import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { NavigationBlockerProps } from './NavigationBlocker';
import { RemoveNoteConfirmModal } from './RemoveNoteConfirmModal';

export type { NavigationBlockerHandle, NavigationBlockerProps } from './NavigationBlocker';

/**
 * Holds back leaving the page while inline note edits are unsaved: going back or away inside
 * the app waits for the owner's (or the navigation question's) answer, and closing or
 * reloading the tab asks the browser's own question.
 */
export const NavigationBlocker = ({ isBlocked, content, ref }: NavigationBlockerProps) => {
  const navigation = useNavigation();
  const pending = useRef<NavigationAction | null>(null);
  const [held, setHeld] = useState(false);

  usePreventRemove(isBlocked, ({ data }) => {
    pending.current = data.action;
    setHeld(true);
  });

  useEffect(() => {
    if (!isBlocked) return undefined;
    const warn = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [isBlocked]);

  const cancelNavigation = useCallback(() => {
    pending.current = null;
    setHeld(false);
  }, []);
  const confirmNavigation = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    setHeld(false);
    if (action) navigation.dispatch(action);
  }, [navigation]);
  useImperativeHandle(ref, () => ({ cancelNavigation, confirmNavigation }), [
    cancelNavigation,
    confirmNavigation,
  ]);

  if (!held) return null;
  return (
    content ?? (
      <RemoveNoteConfirmModal
        type="navigation"
        confirm={confirmNavigation}
        cancel={cancelNavigation}
      />
    )
  );
};
