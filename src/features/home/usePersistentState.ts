import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

/**
 * One text value mirrored into the device key-value store under `key`. Until a value is held
 * the stored one is read; an empty store (or a failed read) gives `defaultValue` as it was when
 * the read started. A value held meanwhile (chosen, or from an earlier read) is never replaced
 * by a later answer.
 */
export const usePersistentState = (
  key: string,
  defaultValue: string,
): [string | undefined, (value: string) => void] => {
  const [value, setValue] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (value) return;
    const defaultAtStart = defaultValue;
    const keepHeld = (next: string) => setValue(held => held || next);
    AsyncStorage.getItem(key).then(
      stored => keepHeld(stored || defaultAtStart),
      () => keepHeld(defaultAtStart),
    );
  }, [key, defaultValue, value]);

  useEffect(() => {
    if (!value) return;
    // The next change writes again; nothing to tell the user about a failed write.
    AsyncStorage.setItem(key, value).catch(() => undefined);
  }, [key, value]);

  const set = useCallback((next: string) => setValue(next), []);
  return [value, set];
};
