import type { ReactNode } from 'react';

/** The phone's drawer already hides its closed panel from focus and from screen readers. */
export const InertWhenClosed = ({ children }: { children: ReactNode }) => <>{children}</>;
