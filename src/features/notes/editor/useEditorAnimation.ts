import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export const TOOLBAR_FADE_IN_DELAY = 100;
export const TOOLBAR_FADE_IN_DURATION = 500;

/** The format toolbar fades in shortly after the keyboard is up and vanishes with it. */
export const useEditorAnimation = ({ focused }: { focused: boolean }) => {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = focused
      ? withDelay(TOOLBAR_FADE_IN_DELAY, withTiming(1, { duration: TOOLBAR_FADE_IN_DURATION }))
      : 0;
  }, [focused, opacity]);

  const editorToolbarAnimatedStyles = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { editorToolbarAnimatedStyles };
};
