import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeKeyboard } from './useNativeKeyboard';

const DURATION_MS = 500;

/**
 * A bottom margin that follows the keyboard's height, so the lower fields and the send button
 * can be scrolled above an open keyboard. Margins cannot run on the native driver.
 */
export const useHandoutMarginAnimation = () => {
  const { keyboardHeight } = useNativeKeyboard();
  const margin = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  useEffect(() => {
    if (keyboardHeight === target.current) return undefined;
    target.current = keyboardHeight;
    const animation = Animated.timing(margin, {
      toValue: keyboardHeight,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [keyboardHeight, margin]);
  return margin;
};
