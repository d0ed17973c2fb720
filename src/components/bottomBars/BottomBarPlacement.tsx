import type { ReactNode } from 'react';

/** On the phone the bar sits where its screen puts it. */
export const BottomBarPlacement = ({ children }: { children?: ReactNode }) => <>{children}</>;
