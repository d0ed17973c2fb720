import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';

export type DebouncedSetter<T> = ((value: T) => void) & {
  /** Applies a scheduled value now. */
  flush: () => void;
  cancel: () => void;
};

/**
 * `value` delayed until `wait` ms pass without a further change (only the last one applies),
 * and a setter that schedules a value the same way.
 */
export const useDebouncedValue = <T>(value: T, wait: number): [T, DebouncedSetter<T>] => {
  const [delayed, setDelayed] = useState(value);
  const setter = useMemo(
    () => debounce((next: T) => setDelayed(() => next), wait) as DebouncedSetter<T>,
    [wait],
  );
  useEffect(() => () => setter.cancel(), [setter]);
  useEffect(() => {
    setter(value);
  }, [value, setter]);
  return [delayed, setter];
};
