import type { ReactNode } from 'react';

/** The phone draws the icon straight into its box. */
export const IconDrawingWrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
