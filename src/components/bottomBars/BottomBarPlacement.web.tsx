import type { ReactNode } from 'react';

import { BottomStickyElementsPortal } from '@/core/portals';

/** The browser layout pins the bar to the bottom of the page. */
export const BottomBarPlacement = ({ children }: { children?: ReactNode }) => (
  <BottomStickyElementsPortal>{children}</BottomStickyElementsPortal>
);
