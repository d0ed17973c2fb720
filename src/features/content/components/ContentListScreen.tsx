import type { ComponentType, ReactNode } from 'react';

import { FullScreenTemplate } from '@/components/templates';
import type { ContentListType, ContentSummary } from '@/core/content';

export type ContentListScreenProps = {
  title?: string;
  titleInUppercase?: boolean;
  searchFilter?: string;
  contentListType?: ContentListType;
  ContentCardComponent?: ComponentType<{ data: ContentSummary }>;
  children?: ReactNode;
};

// Stands in for the content-list page until the content lists are built.
export const ContentListScreen = ({
  title,
  titleInUppercase,
  children,
}: ContentListScreenProps) => (
  <FullScreenTemplate
    title={title}
    titleInUppercase={titleInUppercase}
    showBackButton
    noHeaderBorder
    noScroll
  >
    {children}
  </FullScreenTemplate>
);
