import { useCallback, useState } from 'react';

/** Focus state for an input; the handlers keep their identity across renders. */
export const useFocus = () => {
  const [isFocused, setIsFocused] = useState(false);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  return { onFocus, onBlur, isFocused };
};
