import type { RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** At most this share of the window's height is given to the open dropdown. */
const DROPDOWN_MAX_HEIGHT_SHARE = 0.6;

/** The open dropdown's height limit on the phone: a share of the window. */
export const useDropdownMaxHeight = (_bar: RefObject<View | null>, _isOpen: boolean): number =>
  useWindowDimensions().height * DROPDOWN_MAX_HEIGHT_SHARE;

/** On the phone only the bar and the chosen entry close the dropdown. */
export const useCloseOnOutsidePress = (
  _bar: RefObject<View | null>,
  _isOpen: boolean,
  _close: () => void,
): void => undefined;
