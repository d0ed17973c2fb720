import type { ReactNode } from 'react';

export type LoginFlowTemplateProps = {
  /** The page's title; drawn by the browser build's card only. */
  headerTitle: string;
  children?: ReactNode;
  shouldDisplayBackButton?: boolean;
  /** Accepted for callers; not applied. */
  testID?: string;
};
