import type { ReactNode } from 'react';

export type SectionFrameProps = { title: string; isLoading?: boolean; children?: ReactNode };

/** On the phone the accordion header carries the section's title: no frame of its own. */
export const SectionFrame = ({ children }: SectionFrameProps) => <>{children}</>;
