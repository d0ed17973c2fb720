/*
 * Describes, purely as types, what the card of a content row receives: the item's own values, the
 * row's border flags and how it answers a press.
 */
import type { ReactNode } from 'react';

import type { ContentCardLocation, ContentId, ContentQuickLink } from '@/core/content';
import type { ListItemLinkProps } from './ListItem';
import type { BorderFlags } from './rowBorders';

export type { BorderFlags } from './rowBorders';

/** What `ContentListItem` hands to the card that draws the row. */
export type ContentListItemCardProps = BorderFlags & {
  title: string;
  contentType: string;
  linkProps?: ListItemLinkProps;
  inDevelopment: boolean;
  isNew: boolean;
  id: ContentId;
  description?: string;
  /**
   * May be absent, null or empty.
   */
  quickLinks?: ContentQuickLink[] | null;
  location?: ContentCardLocation;
  onPress?: () => void;
  children?: ReactNode;
};
