import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `refetch` each time the screen gains focus again. The first focus, when the screen
 * opens, is left out: the data has just been fetched for it.
 */
export const useRefetchOnFocus = (refetch: () => void): void => {
  const latest = useRef(refetch);
  latest.current = refetch;
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) latest.current();
      opened.current = true;
    }, []),
  );
};
