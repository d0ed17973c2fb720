import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `refetch` each time the screen gains focus; `isFirstFocus` tells the focus that comes
 * with opening the screen, when data may just have been fetched for it.
 */
export const useRefetchOnFocus = (refetch: (isFirstFocus: boolean) => void): void => {
  const latest = useRef(refetch);
  latest.current = refetch;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const isFirstFocus = !focused.current;
      focused.current = true;
      latest.current(isFirstFocus);
    }, []),
  );
};
