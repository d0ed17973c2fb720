import { ContentListItemCardSimplified } from './ContentListItemCardSimplified';
import type { ContentListItemCardProps } from './cardProps';

export type { ContentListItemCardProps } from './cardProps';

/** The drawing of a content row; on the phone always the simplified row. */
export const ContentListItemCard = (props: ContentListItemCardProps) => (
  <ContentListItemCardSimplified {...props} />
);
