/*
 * Turns the platform's keyboard events into React state, which useHandoutMarginAnimation uses as
 * the target of its margin. The height is 0 at first and again after each hide, so a closed
 * keyboard leaves no margin.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, and its height, while the view is shown. */
export const useNativeKeyboard = () => {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setIsKeyboardOpen(true);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardOpen(false);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardOpen, keyboardHeight };
};
