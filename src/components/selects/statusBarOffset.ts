/** Window measurements already include the status bar here. */
export const getDropdownStatusBarOffset = (): number => 0;
