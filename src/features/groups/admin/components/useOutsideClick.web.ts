import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Calls back on a press anywhere outside `area` (a view that is a DOM node in the browser). */
export const useOutsideClick = (
  area: RefObject<View | null>,
  onOutsideClick: () => void,
  enabled: boolean,
): void => {
  const callback = useRef(onOutsideClick);
  callback.current = onOutsideClick;
  useEffect(() => {
    if (!enabled) return undefined;
    const listener = (event: MouseEvent) => {
      const node = area.current as unknown as Node | null;
      if (node && event.target instanceof Node && !node.contains(event.target)) {
        callback.current();
      }
    };
    document.addEventListener('mousedown', listener);
    return () => document.removeEventListener('mousedown', listener);
  }, [area, enabled]);
};
