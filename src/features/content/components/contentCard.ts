import type { ComponentType } from 'react';

import type { ContentCardLocation, ContentSummary } from '@/core/content';
import type { BorderFlags } from './cardProps';

/** What a list hands to the card of each row. */
export type ContentCardProps = BorderFlags & {
  item: ContentSummary;
  location: ContentCardLocation;
};

export type ContentCardComponent = ComponentType<ContentCardProps>;
