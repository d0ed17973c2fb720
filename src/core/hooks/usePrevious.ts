import { useEffect, useRef } from 'react';

/** The value the argument had at the previous render; undefined at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
};
