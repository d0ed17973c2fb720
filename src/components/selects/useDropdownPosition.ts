import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { getDropdownStatusBarOffset } from './statusBarOffset';

export type DropdownPosition = { x: number; y: number };

/** Where a floating list goes: right under the anchor view that `targetRef` is attached to. */
export const useDropdownPosition = () => {
  const targetRef = useRef<View>(null);
  const [dropdownPosition, setPosition] = useState<DropdownPosition | undefined>(undefined);

  const setDropdownPosition = useCallback(() => {
    targetRef.current?.measureInWindow((x, y, _width, height) => {
      setPosition({ x, y: y + height + getDropdownStatusBarOffset() });
    });
  }, []);

  return { dropdownPosition, setDropdownPosition, targetRef };
};
