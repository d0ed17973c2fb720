import { memo, useMemo, type ReactNode } from 'react';

import { ContentStatus, type ContentCardLocation, type ContentSummary } from '@/core/content';
import { useAppSelector } from '@/core/store';
import { getLinkProps, searchQuerySelector } from '../linkProps';
import type { BorderFlags } from './cardProps';
import { ContentListItemCard } from './ContentListItemCard';

export type ContentListItemProps = BorderFlags & {
  data: ContentSummary;
  location?: ContentCardLocation;
  /** Inline Markdown under the title (wide cards only). */
  description?: string;
  children?: ReactNode;
};

/**
 * The row of one content summary: decides where a tap leads and whether the item is unseen,
 * and hands the drawing to the card. Drawn again only when an input changes.
 */
const ContentListItemView = ({
  data,
  location,
  description,
  children,
  ...borders
}: ContentListItemProps) => {
  // Only search results carry the search text, so typing redraws no other row.
  const searchQuery = useAppSelector(state =>
    location === 'search-list' ? searchQuerySelector(state) : '',
  );
  const linkProps = useMemo(
    () => getLinkProps(data, location, searchQuery),
    [data, location, searchQuery],
  );
  return (
    <ContentListItemCard
      {...borders}
      id={data.id}
      title={data.title}
      contentType={data.contentType}
      linkProps={linkProps}
      inDevelopment={data.status === ContentStatus.InDevelopment}
      isNew={data.seen === false}
      description={description}
      quickLinks={data.quickLinks}
      location={location}
    >
      {children}
    </ContentListItemCard>
  );
};

export const ContentListItem = memo(ContentListItemView);
ContentListItem.displayName = 'ContentListItem';
