import type { ReactNode } from 'react';

export type PopoverProps = {
  /** The tooltip; the phone shows none. */
  content?: ReactNode;
  openOnHover?: boolean;
  /** The anchor. */
  children?: ReactNode;
};
