import type { FetchStatus } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { QueryErrorBanner } from '@/components/errors';
import { FullScreenTemplate } from '@/components/templates';
import type { ContentItem, FeatureButtonItem } from '@/core/content';

export type ContentItemScreenProps = {
  item?: ContentItem;
  title?: string;
  titleInUppercase?: boolean;
  fetchStatus?: FetchStatus;
  error?: unknown;
  notes?: ReactNode;
  headerDescription?: ReactNode;
  oneSectionContent?: boolean;
  featureButtons?: FeatureButtonItem[];
  noFooter?: boolean;
  noSections?: boolean;
  sectionToScrollTo?: string;
  subsectionToScrollTo?: string;
  sectionOpenByDefault?: string;
  footer?: ReactNode;
  blockScroll?: boolean;
};

// Stands in for the content item page until content reading is built: the frame, its loading
// state and the error banner; an item shows only its title.
export const ContentItemScreen = ({
  item,
  title,
  titleInUppercase,
  fetchStatus,
  error,
}: ContentItemScreenProps) => (
  <FullScreenTemplate
    title={item?.title ?? title}
    titleInUppercase={titleInUppercase}
    isLoading={!item && fetchStatus === 'fetching'}
    showBackButton
  >
    {item ? null : (
      <QueryErrorBanner isDataAvailable={false} fetchStatus={fetchStatus} error={error} />
    )}
  </FullScreenTemplate>
);
