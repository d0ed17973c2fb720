import type { ReactNode } from 'react';

/** The phone has no sidebar: readers keep the context's defaults. */
export const SidebarContextProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
