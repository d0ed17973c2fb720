import { getStatusBarHeight } from '@/core/theme';

/** The portal host sits under the status bar, window measurements do not. */
export const getDropdownStatusBarOffset = (): number => getStatusBarHeight();
