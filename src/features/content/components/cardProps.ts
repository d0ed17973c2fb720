import type { ReactNode } from 'react';

import type { ContentCardLocation, ContentId, ContentQuickLink } from '@/core/content';
import type { ListItemLinkProps, ListItemProps } from './ListItem';

export type BorderFlags = Pick<
  ListItemProps,
  'topBorder' | 'bottomBorder' | 'sideBorder' | 'roundedTopBorder' | 'roundedBottomBorder'
>;

/** What `ContentListItem` hands to the card that draws the row. */
export type ContentListItemCardProps = BorderFlags & {
  title: string;
  contentType: string;
  linkProps?: ListItemLinkProps;
  inDevelopment: boolean;
  isNew: boolean;
  id: ContentId;
  description?: string;
  quickLinks?: ContentQuickLink[] | null;
  location?: ContentCardLocation;
  onPress?: () => void;
  children?: ReactNode;
};
