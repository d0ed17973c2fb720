import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A right margin that toggles between 0 and 1 whenever the text becomes empty.
 * The one-pixel change makes an Android text field lay itself out again after
 * it was cleared, which it otherwise fails to do.
 */
export const useAndroidInputHack = (text: string): number => {
  const [margin, setMargin] = useState(0);
  // No text before the first render, so an input that starts empty flips once.
  const previousText = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    if (text === '' && previousText.current !== text) {
      setMargin(value => (value === 0 ? 1 : 0));
    }
    previousText.current = text;
  }, [text]);

  return margin;
};
