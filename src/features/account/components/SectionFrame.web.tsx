import { AccountInformationSection } from './layout';
import type { SectionFrameProps } from './SectionFrame';

export type { SectionFrameProps } from './SectionFrame';

/** The browser build frames each profile section with its title. */
export const SectionFrame = ({ title, isLoading, children }: SectionFrameProps) => (
  <AccountInformationSection title={title} isLoading={isLoading}>
    {children}
  </AccountInformationSection>
);
