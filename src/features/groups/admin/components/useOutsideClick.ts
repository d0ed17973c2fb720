import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone has no pointer outside a field: editing ends only by saving. */
export const useOutsideClick = (
  _area: RefObject<View | null>,
  _onOutsideClick: () => void,
  _enabled: boolean,
): void => {};
