import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Android reports the keyboard only once it is there (or gone); the other phone platform before.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is up. */
export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, () => setShown(true));
    const hide = Keyboard.addListener(HIDE_EVENT, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};
