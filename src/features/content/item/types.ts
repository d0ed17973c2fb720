import type { FetchStatus } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { ContentItem, FeatureButtonItem } from '@/core/content';

import type { ContentNotesMap } from '@/features/notes';

export type ContentItemScreenProps = {
  /** Absent while loading or after the request failed. */
  item?: ContentItem;
  /** The title bar's text, e.g. "Drug". */
  title: string;
  titleInUppercase?: boolean;
  fetchStatus?: FetchStatus;
  error?: unknown;
  notes?: ContentNotesMap;
  headerDescription?: ReactNode;
  featureButtons?: FeatureButtonItem[];
  /** One body in place of the sections. */
  oneSectionContent?: ReactNode;
  /** The header and nothing below it. */
  noSections?: boolean;
  noFooter?: boolean;
  /** Between the scrolling body and the bottom bar. */
  footer?: ReactNode;
  sectionToScrollTo?: string;
  subsectionToScrollTo?: string;
  sectionOpenByDefault?: string;
  blockScroll?: boolean;
};
