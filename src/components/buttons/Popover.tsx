import type { PopoverProps } from './popoverTypes';

export type { PopoverProps } from './popoverTypes';

/** Touch screens have no tooltips: only the anchor is drawn, and it behaves as without the wrapper. */
export const Popover = ({ children }: PopoverProps) => <>{children}</>;
